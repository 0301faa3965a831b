import { Component } from '../core/Component';
import { Sprite, SpriteType } from './Sprite';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows `progress` (0..1) with its bar sprite: HORIZONTAL and VERTICAL size
 * the bar's node to `totalLength` × progress, growing from its left (bottom)
 * edge, or from its right (top) edge when `reverse`; FILLED sets the
 * sprite's fill range instead. `totalLength` 0 takes the bar's size when the
 * component loads.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null { return this._barSprite; }
  set barSprite(s: Sprite | null) { this._barSprite = s; this.refresh(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(v: ProgressBarMode) { if (this._mode !== v) { this._mode = v; this.refresh(); } }
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { v = Math.max(0, v); if (this._totalLength !== v) { this._totalLength = v; this.refresh(); } }
  get progress(): number { return this._progress; }
  set progress(v: number) {
    v = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (this._progress !== v) { this._progress = v; this.refresh(); }
  }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { v = !!v; if (this._reverse !== v) { this._reverse = v; this.refresh(); } }

  onLoad(): void {
    const bar = this._barSprite?.node;
    if (bar && this._totalLength === 0) {
      this._totalLength = this._mode === ProgressBarMode.VERTICAL ? bar.height : this._mode === ProgressBarMode.FILLED ? 1 : bar.width;
    }
    this.refresh();
  }

  /** Applies the progress to the bar now. */
  refresh(): void {
    const sprite = this._barSprite;
    if (!sprite || !sprite.node || !sprite.node.isValid) return;
    // Before load a length of 0 is still to be taken from the bar itself.
    if (!this._loaded && this._totalLength === 0 && this._mode !== ProgressBarMode.FILLED) return;
    const bar = sprite.node;
    if (this._mode === ProgressBarMode.FILLED) {
      if (sprite.type !== SpriteType.FILLED) sprite.type = SpriteType.FILLED;
      sprite.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const len = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      const a = this._reverse ? 1 : 0;
      if (bar.anchorX !== a) {
        // Keep the edge the bar grows from where it is.
        bar.x += (a - bar.anchorX) * bar.width * bar.scaleX;
        bar.anchorX = a;
      }
      bar.width = len;
    } else {
      const a = this._reverse ? 1 : 0;
      if (bar.anchorY !== a) {
        bar.y += (a - bar.anchorY) * bar.height * bar.scaleY;
        bar.anchorY = a;
      }
      bar.height = len;
    }
  }
}
