import { Camera, Component, Node, RenderTexture, view } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';

/** Hands the rendered texture to whoever asked for a capture. */
export type CaptureCallback = (texture: RenderTexture) => void;

/** Height of the design canvas that near-square screens are stretched against. */
const DESIGN_HEIGHT = 1334;

/**
 * Lives on the root canvas of the first scene. At load it fits the canvas to
 * near-square screens; afterwards it answers `Capture_Screen` by rendering
 * everything under the canvas into a new texture on the next frame.
 */
export class CaptureUtil extends Component {
  static className = 'CaptureUtil';

  /** The node of the capture camera; it is active only during a capture. */
  testCamera: Node | null = null;

  onLoad(): void {
    const size = view.getVisibleSize();
    const width = size.width;
    const height = size.height;
    console.log('width=', width);
    console.log('height=', height);
    const ratio = height / width;
    console.log('====bl===', ratio);
    if (ratio >= 0.75 && ratio <= 1.5) {
      this.node.scaleY = height / DESIGN_HEIGHT;
      console.log('====ipad===');
    }
  }

  start(): void {
    ListenerManager.getInstance().register(ListenerType.Capture_Screen, this, this.onCapture2);
  }

  /**
   * Prepares the camera and a texture of the viewport's size now, and on the
   * next frame renders the canvas into it and hands it to `callback`.
   */
  onCapture2(callback?: CaptureCallback | null): void {
    const camNode = this.testCamera;
    const camera = camNode && camNode.isValid ? camNode.getComponent(Camera) : null;
    if (!camNode || !camera) {
      console.warn('CaptureUtil: no capture camera');
      return;
    }
    camNode.active = true;
    const texture = new RenderTexture();
    const visible = view.getVisibleSize();
    texture.initWithSize(Math.round(visible.width * view.pixelRatio), Math.round(visible.height * view.pixelRatio), true);
    camera.targetTexture = texture;
    // Each capture renders into its own texture, also when two are asked in one frame.
    this.scheduleOnce(() => {
      if (!camNode.isValid || !camera.isValid) return;
      camNode.active = true;
      camera.targetTexture = texture;
      camera.render(this.node);
      if (typeof callback === 'function') callback(texture);
      camNode.active = false;
    }, 0);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeAll(this);
  }
}
