import type { RenderTexture } from '../assets/Asset';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Color } from '../core/math';
import type { Node } from '../core/Node';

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
 */
export class Camera extends Component {
  static readonly ClearFlags = CameraClearFlags;
  /** Every enabled camera, in the order they were enabled. */
  static readonly cameras: Camera[] = [];
  static main: Camera | null = null;
  static renderHook: CameraRenderHook | null = null;

  /** Run-time records a prefab copy does not take over. */
  static readonly nonSerialized = ['renderCount', 'renders'];

  private _targetTexture: RenderTexture | null = null;
  /** Bit mask of the node groups this camera draws. */
  cullingMask = 0xffffffff;
  backgroundColor = new Color(0, 0, 0, 255);
  clearFlags = CameraClearFlags.DEPTH | CameraClearFlags.STENCIL;
  /** Draw order among cameras; lower draws first. */
  depth = 0;
  zoomRatio = 1;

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
  }
  onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
    Camera.pickMain();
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
