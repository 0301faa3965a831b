import { Node } from '@engine';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';

/**
 * The watch-again popup of the Toutiao build, shown after a rewarded video
 * was closed early: "确定" plays another video for the same reward, "取消"
 * closes the popup (the offer's failure answer has run already).
 */
export class ConfirmLayer extends BaseUI {
  static className = 'ConfirmLayer';

  sureBtn: Node | null = null;
  cancelBtn: Node | null = null;

  /** The answers of the offer that was closed early. */
  private success: (() => void) | null = null;
  private fail: (() => void) | null = null;

  onLoad(): void {
    this.sureBtn?.on(Node.EventType.TOUCH_END, this.sureFunc, this);
    this.cancelBtn?.on(Node.EventType.TOUCH_END, this.cancelFunc, this);
  }

  override onShow(success?: (() => void) | null, fail?: (() => void) | null): void {
    super.onShow();
    this.success = typeof success === 'function' ? success : null;
    this.fail = typeof fail === 'function' ? fail : null;
  }

  /** Another video for the same offer; the popup stays until one is watched to the end. */
  sureFunc(): void {
    const success = this.success;
    const fail = this.fail;
    Platforms.getInstance().showVideo('ConfirmLayerVideo', 0, success, fail);
  }

  cancelFunc(): void {
    UIManager.getInstance().hideUI(ConfirmLayer, false);
  }
}
