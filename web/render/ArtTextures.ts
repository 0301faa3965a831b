import { CanvasSource, Texture } from 'pixi.js';
import { artSpecOf, type ArtSpec } from '../../assets/art/ArtKit';
import { paintArt, paintPlaceholder } from './ArtPainter';
import { PictureCache } from './PictureCache';

/**
 * A texture of a canvas, one texel per canvas pixel. (A fractional
 * resolution would make Pixi resize, and so clear, the canvas by a rounding
 * error; the sprites set their sizes in design units anyway.)
 */
export function canvasTexture(canvas: HTMLCanvasElement): Texture {
  return new Texture({ source: new CanvasSource({ resource: canvas, resolution: 1, scaleMode: 'linear' }) });
}

/** Largest side of a generated picture, in canvas pixels. */
const MAX_SIDE = 2048;

/**
 * Bytes of pictures kept beyond those on show: enough for home, a level and
 * the room together, so that going back and forth between them redraws
 * nothing, while a long session of new levels does not pile up pictures.
 */
export const PICTURE_BUDGET = 64 * 1024 * 1024;

/** Kinds of pictures painted edge to edge: a screen's background, a wall, a floor. */
const FILLING_KINDS = new Set<ArtSpec['kind']>(['bg', 'wall', 'floor']);

/** True when no pixel of the canvas lets anything show through (read from a 16 x 16 reduction: one small read). */
function isOpaque(canvas: HTMLCanvasElement): boolean {
  const probe = document.createElement('canvas');
  probe.width = probe.height = 16;
  const ctx = probe.getContext('2d', { willReadFrequently: true });
  if (!ctx) return false;
  ctx.drawImage(canvas, 0, 0, 16, 16);
  const px = ctx.getImageData(0, 0, 16, 16).data;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return false;
  return true;
}

/**
 * The art kit in the browser: draws the picture of a sprite frame's key once
 * (at `scale` canvas pixels per design unit, so it stays sharp on the
 * fitted screen) and keeps the texture for later uses of that key, within a
 * byte budget: past it, the least recently used pictures that nothing shows
 * are let go (`trim`) and drawn again if they are asked for again.
 */
export class ArtTextures {
  readonly cache = new PictureCache<Texture>(PICTURE_BUDGET, (t) => {
    const canvas = (t.source as CanvasSource).resource as HTMLCanvasElement | undefined;
    t.destroy(true);
    // The canvas's own pixels go too.
    if (canvas) { canvas.width = 0; canvas.height = 0; }
  });
  /** Canvas pixels per design unit for pictures drawn from now on. */
  scale = 1;
  /** Milliseconds spent drawing pictures so far. */
  paintMs = 0;
  /** Pictures without a transparent pixel: what lies under them on screen does not show. */
  private readonly opaque = new WeakSet<Texture>();

  /** True for a picture of ours that hides whatever it covers. */
  isOpaque(t: Texture): boolean { return this.opaque.has(t); }

  get size(): number { return this.cache.size; }
  /** Bytes of the pictures held (4 a canvas pixel). */
  get bytes(): number { return this.cache.bytes; }

  /** The texture of a picture by key and size (its texels are canvas pixels, `scale` per design unit). */
  texture(key: string, width: number, height: number, spec?: ArtSpec): Texture {
    const w = Math.max(1, Math.round(width)), h = Math.max(1, Math.round(height));
    return this.cache.get(`${key}|${w}x${h}`, () => {
      const t0 = performance.now();
      const s = Math.min(this.scale, MAX_SIDE / Math.max(w, h));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(w * s));
      canvas.height = Math.max(1, Math.round(h * s));
      const ctx = canvas.getContext('2d')!;
      ctx.scale(canvas.width / w, canvas.height / h);
      const sp = spec ?? artSpecOf(key);
      this.paint(ctx, key, w, h, sp ?? undefined);
      const item = canvasTexture(canvas);
      if (sp && FILLING_KINDS.has(sp.kind) && isOpaque(canvas)) this.opaque.add(item);
      this.paintMs += performance.now() - t0;
      return { item, bytes: canvas.width * canvas.height * 4 };
    });
  }

  /** Lets go of the least recently used pictures beyond the budget, keeping those in `inUse`. */
  trim(inUse: ReadonlySet<Texture>): void { this.cache.trim(inUse); }

  /** Draws the picture of `key` on a 2D context whose units are design units. */
  paint(ctx: CanvasRenderingContext2D, key: string, w: number, h: number, spec?: ArtSpec): void {
    const sp = spec ?? artSpecOf(key);
    if (sp) paintArt(ctx, sp, key, w, h);
    else paintPlaceholder(ctx, key, w, h);
  }
}
