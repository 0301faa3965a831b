/** Base of everything the loader hands out by path. */
export class Asset {
  /** The path it was registered under ("" for assets made at run time). */
  path = '';
  /** The asset's own name (last path segment by default). */
  name = '';
  /** Loaded-resource reference count (kept by the loader). */
  refCount = 0;
  /** Other assets this one uses (an atlas's frames, a prefab's frames); released with it. */
  dependencies: Asset[] = [];
  /** @internal set by the loader when released for good */
  _released = false;
  get isValid(): boolean { return !this._released; }
  /**
   * The assets this one holds while it is loaded: the loader adds a reference
   * to each when this asset is loaded and drops it when this asset is released.
   * Subclasses that find their dependencies themselves (a prefab) override it.
   */
  getDependencies(): Asset[] { return this.dependencies; }
}

/**
 * A picture: a key that the art kit draws in the browser, and its size. A
 * frame made from a render texture carries that texture instead.
 */
export class Texture2D extends Asset {
  constructor(public width = 0, public height = 0) { super(); }
  /** Renderer-owned object (a GPU texture in the browser). */
  renderData: unknown = null;
}

/** A texture that a camera renders into (screen capture). */
export class RenderTexture extends Texture2D {
  stencil = false;
  initWithSize(width: number, height: number, stencil = false): void {
    this.width = width; this.height = height; this.stencil = stencil;
  }
}

export class SpriteFrame extends Asset {
  /** Key of the picture the art kit draws ("item/bathtub_broken"). */
  key: string;
  width: number;
  height: number;
  /** Set when the frame shows a texture (a capture) rather than an art-kit picture. */
  texture: Texture2D | null = null;
  constructor(key = '', width = 0, height = 0) {
    super();
    this.key = key;
    this.name = key.split('/').pop() ?? key;
    this.width = width;
    this.height = height;
  }
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
  setTexture(tex: Texture2D): void {
    this.texture = tex;
    this.width = tex.width;
    this.height = tex.height;
  }
}

/** Frames by name. */
export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();
  constructor(name = '', frames: SpriteFrame[] = []) {
    super();
    this.name = name;
    for (const f of frames) this.frames.set(f.name, f);
    this.dependencies = frames;
  }
  getSpriteFrame(name: string): SpriteFrame | null { return this.frames.get(name) ?? null; }
  getSpriteFrames(): SpriteFrame[] { return [...this.frames.values()]; }
}

/** Text data (JSON tables and the like). */
export class JsonAsset extends Asset {
  constructor(public json: unknown = null) { super(); }
}
