import { Canvas, Component, find, RenderTexture, Sprite, SpriteFrame } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';

/**
 * The backdrop of a dialog: at every show it asks for a capture of the
 * screen and shows it full-size behind the dialog, so the dialog floats over
 * a frozen picture of what lay below. Hiding the dialog drops the picture.
 */
export class BlurUtil extends Component {
  static className = 'BlurUtil';

  /** The sprite that shows the capture. */
  blurBg: Sprite | null = null;

  onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.Capture_Screen, (texture: RenderTexture) => this.showCapture(texture));
  }

  onDisable(): void {
    this.clearBlur();
  }

  /** Empties the backdrop. */
  clearBlur(): void {
    if (this.blurBg && this.blurBg.isValid) this.blurBg.spriteFrame = null;
  }

  private showCapture(texture: RenderTexture): void {
    const bg = this.blurBg;
    if (!bg || !bg.isValid || !texture) return;
    const frame = new SpriteFrame();
    frame.setTexture(texture);
    bg.spriteFrame = frame;
    const canvas = Canvas.instance?.node ?? find('Canvas');
    if (canvas) bg.node.setContentSize(canvas.width, canvas.height);
  }
}
