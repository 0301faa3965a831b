/** A string key-value store (localStorage in the browser, a map headless). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** In-memory store; `failWrites` makes every write throw, as a full or locked storage does. */
export class MemoryStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null { return this.data.has(key) ? this.data.get(key)! : null; }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage write failed');
    this.data.set(key, String(value));
  }
  removeItem(key: string): void { this.data.delete(key); }
  clear(): void { this.data.clear(); }
}

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** The engine's highest z-order, above every z-order the game uses. */
export const MAX_ZINDEX = 32767;

/** Screen and view sizes, in the units the game reads them. */
export const view = {
  /** The window (frame) size in CSS pixels. */
  frameWidth: DESIGN_WIDTH,
  frameHeight: DESIGN_HEIGHT,
  getFrameSize(): { width: number; height: number } { return { width: this.frameWidth, height: this.frameHeight }; },
  /** The design size of the root canvas. */
  getDesignResolutionSize(): { width: number; height: number } { return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }; },
  /**
   * The part of the design space the frame shows, in design units. The design
   * width fills the frame, except on frames a little wider than the design
   * (height / width between 1.5 and 1334 / 750), where the design height does.
   */
  getVisibleSize(): { width: number; height: number } {
    const r = this.frameHeight / Math.max(1, this.frameWidth);
    if (r > 1.5 && r < DESIGN_HEIGHT / DESIGN_WIDTH) return { width: DESIGN_HEIGHT / r, height: DESIGN_HEIGHT };
    return { width: DESIGN_WIDTH, height: DESIGN_WIDTH * r };
  },
  /** Bottom-left corner of the visible part, in design units (the design canvas is centred). */
  getVisibleOrigin(): { x: number; y: number } {
    const v = this.getVisibleSize();
    return { x: (DESIGN_WIDTH - v.width) / 2, y: (DESIGN_HEIGHT - v.height) / 2 };
  },
  /** Device pixels per design unit (for render textures). */
  pixelRatio: 1,
  setFrameSize(w: number, h: number): void { this.frameWidth = w; this.frameHeight = h; },
  /**
   * The game's area in a window of `w` x `h` CSS pixels (less `reservedBottom`
   * at the bottom): the whole window when it is at least as tall as the design
   * (height / width >= 1334 / 750), else a centred column of the design's
   * shape, so that the whole design height is always shown. Sets the frame
   * size to that area and returns it, in CSS pixels from the window's top left.
   */
  fitWindow(w: number, h: number, reservedBottom = 0): { x: number; y: number; width: number; height: number } {
    const free = Math.max(1, h - Math.max(0, reservedBottom));
    const width = Math.max(1, Math.min(w, (free * DESIGN_WIDTH) / DESIGN_HEIGHT));
    this.setFrameSize(width, free);
    return { x: (w - width) / 2, y: 0, width, height: free };
  },
};

/** Facts about the running system and its storage. */
export const sys = {
  /** True when running in a web page (the browser shell sets it). */
  isBrowser: false,
  /** True inside a native host (set by a host shell). */
  isNative: false,
  os: 'headless',
  platform: 'headless',
  localStorage: new MemoryStorage() as KeyValueStore,
  /** Multi-touch; the game turns it off at start-up. */
  multiTouchEnabled: true,
};
