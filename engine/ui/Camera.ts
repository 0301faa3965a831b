import type { RenderTexture } from '../assets/Asset';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Color, Vec2 } from '../core/math';
import { Node, type ViewShifter } from '../core/Node';

export enum CameraClearFlags {
  COLOR = 1,
  DEPTH = 2,
  STENCIL = 4,
}

/** One render asked of a camera. */
export interface CameraRenderRequest {
  camera: Camera;
  /** The subtree rendered (the running scene when none was given). */
  root: Node | null;
  /** Where it went: a render texture, or null for the screen. */
  target: RenderTexture | null;
  /** The director's frame count when it was asked. */
  frame: number;
}

/** A browser renderer's drawing of a render request. */
export type CameraRenderHook = (request: CameraRenderRequest) => void;

/** Requests kept for tests and tools; each holds its target, so only the last few are kept. */
const MAX_RECORDED_RENDERS = 4;

/**
 * A view of the scene: its node's position is the centre of what it shows.
 * `render(root)` draws a subtree at once (into `targetTexture` when set);
 * headless the request is only recorded, and a browser shell that installs
 * `Camera.renderHook` does the drawing. `Camera.main` is the enabled camera
 * of lowest `depth` (the first enabled among equals).
 *
 * A camera with a `viewRoot` draws that subtree on the screen moved by minus
 * its node's position, so moving the camera's node pans what the subtree
 * shows while everything outside it stays. Touches and world positions in
 * the subtree follow the shift. Only while the camera is enabled.
 */
export class Camera extends Component implements ViewShifter {
  static readonly ClearFlags = CameraClearFlags;
  /** Every enabled camera, in the order they were enabled. */
  static readonly cameras: Camera[] = [];
  static main: Camera | null = null;
  static renderHook: CameraRenderHook | null = null;

  /** Run-time records a prefab copy does not take over. */
  static readonly nonSerialized = ['renderCount', 'renders', 'linked'];

  private _targetTexture: RenderTexture | null = null;
  /** Bit mask of the node groups this camera draws. */
  cullingMask = 0xffffffff;
  backgroundColor = new Color(0, 0, 0, 255);
  clearFlags = CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
  /** Draw order among cameras; lower draws first. */
  depth = 0;
  zoomRatio = 1;

  /** The subtree this camera draws shifted on the screen (none: it only renders on request). */
  viewRoot: Node | null = null;
  /** The root currently linked to this camera. */
  private linked: Node | null = null;

  /** Renders asked so far. */
  renderCount = 0;
  /** The last requests, oldest first. */
  readonly renders: CameraRenderRequest[] = [];

  get targetTexture(): RenderTexture | null { return this._targetTexture; }
  set targetTexture(t: RenderTexture | null) {
    this._targetTexture = t ?? null;
    if (this.node) this.node.renderVersion++;
  }

  get lastRender(): CameraRenderRequest | null { return this.renders[this.renders.length - 1] ?? null; }

  onEnable(): void {
    if (!Camera.cameras.includes(this)) Camera.cameras.push(this);
    Camera.pickMain();
    this.node.on(Node.EventType.POSITION_CHANGED, this.onMoved, this);
    this.link(this.viewRoot);
  }
  onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
    Camera.pickMain();
    this.node.off(Node.EventType.POSITION_CHANGED, this.onMoved, this);
    this.link(null);
  }

  /** Changes the subtree drawn through this camera. */
  setViewRoot(root: Node | null): void {
    this.viewRoot = root;
    if (this.enabledInHierarchy) this.link(root);
  }

  viewShift(root: Node): Vec2 {
    if (root !== this.linked || !this.enabledInHierarchy) return new Vec2(0, 0);
    return new Vec2(-this.node.x, -this.node.y);
  }

  private link(root: Node | null): void {
    const old = this.linked;
    if (old === root) return;
    if (old && old._viewCamera === this) { old._viewCamera = null; old.renderVersion++; }
    this.linked = root && root.isValid ? root : null;
    if (this.linked) { this.linked._viewCamera = this; this.linked.renderVersion++; }
  }

  private onMoved(): void {
    if (this.linked) this.linked.renderVersion++;
  }

  /** Draws `root` (the running scene by default) with this camera now. */
  render(root?: Node | null): CameraRenderRequest {
    const req: CameraRenderRequest = { camera: this, root: root ?? director.getScene(), target: this._targetTexture, frame: director.frame };
    this.renderCount++;
    this.renders.push(req);
    if (this.renders.length > MAX_RECORDED_RENDERS) this.renders.shift();
    Camera.renderHook?.(req);
    return req;
  }

  private static pickMain(): void {
    let best: Camera | null = null;
    for (const c of Camera.cameras) if (c.isValid && (!best || c.depth < best.depth)) best = c;
    Camera.main = best;
  }
}
