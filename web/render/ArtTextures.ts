import { CanvasSource, Texture } from 'pixi.js';
import { artSpecOf, type ArtSpec } from '../../assets/art/ArtKit';
import { paintArt, paintPlaceholder } from './ArtPainter';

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
 * The art kit in the browser: draws the picture of a sprite frame's key once
 * (at `scale` canvas pixels per design unit, so it stays sharp on the
 * fitted screen) and keeps the texture for every later use of that key.
 */
export class ArtTextures {
  private readonly cache = new Map<string, Texture>();
  /** Canvas pixels per design unit for pictures drawn from now on. */
  scale = 1;

  get size(): number { return this.cache.size; }

  /** The texture of a picture by key and size (its texels are canvas pixels, `scale` per design unit). */
  texture(key: string, width: number, height: number, spec?: ArtSpec): Texture {
    const w = Math.max(1, Math.round(width)), h = Math.max(1, Math.round(height));
    const id = `${key}|${w}x${h}`;
    let t = this.cache.get(id);
    if (t) return t;
    const s = Math.min(this.scale, MAX_SIDE / Math.max(w, h));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(w * s));
    canvas.height = Math.max(1, Math.round(h * s));
    const ctx = canvas.getContext('2d')!;
    ctx.scale(canvas.width / w, canvas.height / h);
    this.paint(ctx, key, w, h, spec);
    t = canvasTexture(canvas);
    this.cache.set(id, t);
    return t;
  }

  /** Draws the picture of `key` on a 2D context whose units are design units. */
  paint(ctx: CanvasRenderingContext2D, key: string, w: number, h: number, spec?: ArtSpec): void {
    const sp = spec ?? artSpecOf(key);
    if (sp) paintArt(ctx, sp, key, w, h);
    else paintPlaceholder(ctx, key, w, h);
  }
}
