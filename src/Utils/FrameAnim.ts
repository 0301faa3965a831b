import { Component, REPEAT_FOREVER, Sprite, SpriteAtlas, SpriteFrame } from '@engine';

/**
 * Plays the frames of a sprite atlas in the order of the numbers in their
 * names ("coin1", "coin2", ... in the atlas "coin.plist").
 */
export class FrameAnim extends Component {
  static className = 'FrameAnim';

  animSpriteFrame: Sprite | null = null;
  animAtlas: SpriteAtlas | null = null;
  /** Seconds per frame. */
  speed = 0.1;
  /** Seconds before the first frame. */
  delay = 0;
  /** With `isLoop` false, clear the sprite on the last step instead of keeping the last frame. */
  stopAtEmptyFrame = false;
  isLoop = true;
  playOnEnable = true;
  /** Index of the next frame shown. */
  _index = 0;
  _spriteFrames: SpriteFrame[] = [];

  onEnable(): void {
    this._spriteFrames = FrameAnim.sortedFrames(this.animAtlas);
    console.log('FrameAnim frames', this._spriteFrames.map((f) => f.name));
    if (this.playOnEnable) this.playAnim();
  }

  onDisable(): void {
    this.stopAnim();
  }

  /** After `delay`, one frame every `speed` seconds. */
  playAnim(): void {
    this.schedule(this.step, this.speed, REPEAT_FOREVER, this.delay);
  }

  stopAnim(): void {
    this.unscheduleAllCallbacks();
  }

  /** The atlas's frames, by the number that follows the atlas's base name in each frame's name. */
  static sortedFrames(atlas: SpriteAtlas | null): SpriteFrame[] {
    if (!atlas) return [];
    const base = (atlas.name || '').split('.')[0];
    const numberOf = (f: SpriteFrame): number => {
      const name = f.name.startsWith(base) ? f.name.slice(base.length) : f.name;
      const n = parseInt(name, 10);
      return Number.isNaN(n) ? Infinity : n;
    };
    return atlas.getSpriteFrames().slice().sort((a, b) => numberOf(a) - numberOf(b));
  }

  private step(): void {
    const frames = this._spriteFrames;
    const sp = this.animSpriteFrame;
    if (frames.length === 0) return;
    if (this._index >= frames.length || this._index < 0) this._index = 0;
    if (sp && sp.isValid) sp.spriteFrame = frames[this._index];
    this._index++;
    if (this._index < frames.length) return;
    this._index = 0;
    if (this.isLoop) return;
    this.stopAnim();
    if (this.stopAtEmptyFrame && sp && sp.isValid) sp.spriteFrame = null;
  }
}
