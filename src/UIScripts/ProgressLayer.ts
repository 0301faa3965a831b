import { Label, Node } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { BaseUI } from './BaseUI';

/**
 * The loading screen of a level (and of the house): the percentage loaded,
 * and when the load fails a panel with a reload and a way home.
 */
export class ProgressLayer extends BaseUI {
  static className = 'ProgressLayer';

  /** The failure panel: its text, the reload button and the home button. */
  failLayout: Node | null = null;
  /** The node of the percentage label. */
  progressLabel: Node | null = null;

  start(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Load_Failed, this, this.onLoadFailed);
    bus.register(ListenerType.Game_Load_Finish, this, this.onLoadFinish);
    bus.register(ListenerType.Game_Load_Progress, this, this.onLoadProgress);
  }

  onShow(): void {
    if (this.failLayout) this.failLayout.active = false;
    if (this.progressLabel) this.progressLabel.active = true;
    this.setText('0%');
  }

  /** Shows the fraction loaded as a whole percentage ("46%"). */
  onLoadProgress(fraction: number): void {
    const value = Number(fraction);
    this.setText(Math.round((Number.isFinite(value) ? value : 0) * 100) + '%');
  }

  onLoadFinish(): void {
    UIManager.getInstance().hideUI(ProgressLayer);
  }

  /** The failure panel; the label keeps its last value. */
  onLoadFailed(): void {
    if (this.failLayout && this.failLayout.isValid) this.failLayout.active = true;
  }

  reloadBtnOnClick(): void {
    if (this.failLayout) this.failLayout.active = false;
    ListenerManager.getInstance().trigger(ListenerType.Game_Reload);
  }

  homeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Back_To_Main);
    if (this.progressLabel) this.progressLabel.active = false;
    this.setText('0%');
    UIManager.getInstance().hideUI(ProgressLayer);
  }

  onDisable(): void {
    this.setText('0%');
  }

  private setText(text: string): void {
    const n = this.progressLabel;
    if (!n || !n.isValid) return;
    const label = n.getComponent(Label);
    if (label) label.string = text;
  }
}
