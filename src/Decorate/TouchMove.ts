import { Camera, Component, type EventTouch, Node, tween, Tween, view } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';

/** Camera units a glide covers per second. */
export const GLIDE_SPEED = 375;

function clamp(v: number, max: number): number {
  return Math.max(-max, Math.min(max, v));
}

/**
 * The room camera's driver, on the pan area: a drag pans the room under the
 * finger, `Move_Camera` glides the camera to a point at 375 units a second
 * and calls back on arrival. The camera never leaves the bounds that keep
 * the window inside the pan area; the bounds are worked out at every show
 * and again whenever the visible size changes.
 */
export class TouchMove extends Component {
  static className = 'TouchMove';
  static readonly nonSerialized = ['maxX', 'maxY', 'seenW', 'seenH'];

  /** The room camera; its node's x and y are the pan position. */
  camera: Camera | null = null;

  /** Largest distance from the centre along x. */
  maxX = 0;
  /** The same along y. */
  maxY = 0;
  private seenW = -1;
  private seenH = -1;

  onEnable(): void {
    this.workOutBounds();
    const cam = this.cameraNode();
    if (cam) {
      Tween.stopAllByTarget(cam);
      cam.setPosition(0, 0);
    }
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    ListenerManager.getInstance().register(ListenerType.Move_Camera, this, this.onMoveCamera);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  update(): void {
    const size = view.getVisibleSize();
    if (size.width !== this.seenW || size.height !== this.seenH) this.workOutBounds();
  }

  /** Bounds from the pan area's size and the visible size; the camera is pulled back inside. */
  workOutBounds(): void {
    const size = view.getVisibleSize();
    this.seenW = size.width;
    this.seenH = size.height;
    this.maxX = Math.max(0, (this.node.width - size.width) / 2);
    this.maxY = Math.max(0, (this.node.height - size.height) / 2);
    const cam = this.cameraNode();
    if (cam) cam.setPosition(clamp(cam.x, this.maxX), clamp(cam.y, this.maxY));
  }

  /** Seconds a glide from the camera's position to `target` (clamped) takes. */
  glideSeconds(target: { x: number; y: number }): number {
    const cam = this.cameraNode();
    if (!cam) return 0;
    const dx = clamp(target.x, this.maxX) - cam.x, dy = clamp(target.y, this.maxY) - cam.y;
    return Math.sqrt(dx * dx + dy * dy) / GLIDE_SPEED;
  }

  /** The glide: replaces a running one (whose callback then never runs) and calls `callback` on arrival. */
  onMoveCamera(target: { x: number; y: number }, callback?: (() => void) | null): void {
    const cam = this.cameraNode();
    if (!cam || !target) return;
    const x = clamp(Number(target.x) || 0, this.maxX), y = clamp(Number(target.y) || 0, this.maxY);
    const seconds = this.glideSeconds({ x, y });
    Tween.stopAllByTarget(cam);
    tween(cam)
      .to(seconds, { position: { x, y } }, { easing: 'sineInOut' })
      .call(() => { if (typeof callback === 'function') callback(); })
      .start();
  }

  /** A touch ends a glide where it is, without its callback. */
  private onTouchStart(): void {
    const cam = this.cameraNode();
    if (cam) Tween.stopAllByTarget(cam);
  }

  /** The room follows the finger, held inside the bounds. */
  private onTouchMove(event: EventTouch): void {
    const cam = this.cameraNode();
    if (!cam) return;
    const d = event.getDelta();
    cam.setPosition(clamp(cam.x - d.x, this.maxX), clamp(cam.y - d.y, this.maxY));
  }

  private cameraNode(): Node | null {
    const c = this.camera;
    return c && c.isValid && c.node && c.node.isValid ? c.node : null;
  }
}
