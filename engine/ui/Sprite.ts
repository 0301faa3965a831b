import { SpriteFrame } from '../assets/Asset';
import { Vec2 } from '../core/math';
import { RenderComponent } from './RenderComponent';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum SpriteSizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 0,
  /** A new frame sets the node to the frame's size. */
  TRIMMED = 1,
  /** Same as TRIMMED (frames carry no trimming here). */
  RAW = 2,
}

export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/**
 * Draws a sprite frame over its node's rectangle, tinted by the node's
 * colour. A FILLED sprite shows `fillRange` (0..1, negative: from the other
 * end) of itself starting at `fillStart`, the look of a progress bar.
 */
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  private _type = SpriteType.SIMPLE;
  private _fillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _grayscale = false;
  /** Keep the frame's transparent margins (kept for prefabs; frames carry none here). */
  trim = true;

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) {
    f = f ?? null;
    if (this._spriteFrame === f) return;
    this._spriteFrame = f;
    this.applyFrameSize();
    this.markDirty();
  }

  get sizeMode(): SpriteSizeMode { return this._sizeMode; }
  set sizeMode(v: SpriteSizeMode) {
    if (this._sizeMode === v) return;
    this._sizeMode = v;
    this.applyFrameSize();
  }

  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) { if (this._type !== v) { this._type = v; this.markDirty(); } }

  get fillType(): SpriteFillType { return this._fillType; }
  set fillType(v: SpriteFillType) { if (this._fillType !== v) { this._fillType = v; this.markDirty(); } }

  /** Where the fill begins, 0..1. */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) {
    v = clamp(v, -1, 1);
    if (this._fillStart !== v) { this._fillStart = v; this.markDirty(); }
  }
  /** How much is shown, -1..1. */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) {
    v = clamp(v, -1, 1);
    if (this._fillRange !== v) { this._fillRange = v; this.markDirty(); }
  }
  /** Centre of a radial fill, in 0..1 of the node's size. */
  get fillCenter(): Vec2 { return this._fillCenter.clone(); }
  set fillCenter(v: { x: number; y: number }) { this._fillCenter = new Vec2(v.x, v.y); this.markDirty(); }

  /** Drawn in shades of grey (a disabled button). */
  get grayscale(): boolean { return this._grayscale; }
  set grayscale(v: boolean) { v = !!v; if (this._grayscale !== v) { this._grayscale = v; this.markDirty(); } }

  /** Sets the node to the frame's size unless the size mode is CUSTOM. */
  private applyFrameSize(): void {
    const f = this._spriteFrame;
    if (!f || !this.node || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    this.node.setContentSize(f.width, f.height);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : lo;
}
