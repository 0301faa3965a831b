import { Component, Node, REPEAT_FOREVER, Sprite, SpriteFrame } from '@engine';

/**
 * A frame-by-frame animation on a sprite with a fixed time per frame:
 * looping, once, once and then a loop of the last frames, or backwards.
 * `_index` carries over between plays, so an interrupted forward play goes on
 * where it stopped; `resetAndPlayAnim` starts again from frame 0.
 */
export class ExFrameAnim extends Component {
  static className = 'ExFrameAnim';

  /** The sprite whose frame changes. */
  animSpriteFrame: Sprite | null = null;
  /** Seconds per frame. */
  speed = 0.2;
  /** Seconds before the first frame step. */
  delay = 0;
  /** When a single play ends, clear the sprite one frame time later. */
  stopAtEmptyFrame = false;
  /** Play for ever. */
  isLoop = true;
  /** When a single forward play ends, keep looping its last `lastLoopCount` frames. */
  loopAtLastFrames = false;
  /** How many frames at the end the tail loop covers. */
  lastLoopCount = 0;
  /** Play whenever the component is enabled. */
  playOnEnable = true;
  /** Index of the next frame the forward play shows. */
  _index = 0;
  /** Pause and rewind on touch while playing. */
  touch2Pause = false;
  /** The frames, in order. */
  spriteFrames: (SpriteFrame | null)[] = [null];

  /** Gates the touch handlers of `touch2Pause`. */
  isPlaying = false;
  /** Position inside the tail loop. */
  _lastIndex = 0;

  /** The node the touch handlers were put on. */
  private touchNode: Node | null = null;

  start(): void {
    if (!this.touch2Pause || !this.animSpriteFrame) return;
    const n = this.animSpriteFrame.node;
    this.touchNode = n;
    n.on(Node.EventType.TOUCH_START, this.onTouchPause, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchResume, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchResume, this);
  }

  onEnable(): void {
    if (this.playOnEnable) this.playAnim();
  }

  onDisable(): void {
    this.stopAnim();
  }

  onDestroy(): void {
    const n = this.touchNode;
    if (n && n.isValid) {
      n.off(Node.EventType.TOUCH_START, this.onTouchPause, this);
      n.off(Node.EventType.TOUCH_END, this.onTouchResume, this);
      n.off(Node.EventType.TOUCH_CANCEL, this.onTouchResume, this);
    }
  }

  /** Plays forward from `_index`: the first step `speed` seconds after `delay`. */
  playAnim(): void {
    this.stopAnim();
    this.schedule(this.stepForward, this.speed, REPEAT_FOREVER, this.delay + this.speed);
  }

  /** Plays backwards from the last frame, which shows at once. */
  playAnimReverse(): void {
    this.stopAnim();
    this._index = this.frameCount() - 1;
    this.show(this._index);
    this.schedule(this.stepBackward, this.speed, REPEAT_FOREVER, this.delay + this.speed);
  }

  /** Stops whatever plays; the sprite keeps its frame. */
  stopAnim(): void {
    this.unscheduleAllCallbacks();
  }

  /** Shows frame 0 and plays forward from it. */
  resetAndPlayAnim(): void {
    this.stopAnim();
    this._index = 0;
    this.show(0);
    this.playAnim();
  }

  /** Shows one frame without playing. */
  setFrame(index = 0): void {
    this.show(index);
  }

  /** Replaces the frames; a running play goes on with the new list. */
  setNewFrames(frames: (SpriteFrame | null)[]): void {
    this.spriteFrames = frames ? frames.slice() : [];
  }

  /** Seconds from the start of a play until its last frame shows. */
  getDuration(): number {
    return this.delay + this.speed * this.frameCount();
  }

  private frameCount(): number {
    return this.spriteFrames ? this.spriteFrames.length : 0;
  }

  private show(index: number): void {
    const sp = this.animSpriteFrame;
    if (!sp || !sp.isValid) return;
    sp.spriteFrame = this.spriteFrames?.[index] ?? null;
  }

  private clearSprite(): void {
    if (this.animSpriteFrame && this.animSpriteFrame.isValid) this.animSpriteFrame.spriteFrame = null;
  }

  private stepForward(): void {
    const n = this.frameCount();
    if (n === 0) return;
    // A shorter list given by setNewFrames starts over.
    if (this._index >= n || this._index < 0) this._index = 0;
    this.show(this._index);
    this._index++;
    if (this._index < n) return;
    this._index = 0;
    if (this.isLoop) return;
    this.stopAnim();
    if (this.stopAtEmptyFrame) this.scheduleOnce(this.clearSprite, this.speed);
    if (this.loopAtLastFrames) this.startTailLoop();
  }

  private stepBackward(): void {
    const n = this.frameCount();
    if (n === 0) return;
    if (this._index >= n) this._index = n - 1;
    this.show(this._index);
    this._index--;
    if (this._index >= 0) return;
    this._index = n - 1;
    if (this.isLoop) return;
    this.stopAnim();
    if (this.stopAtEmptyFrame) this.scheduleOnce(this.clearSprite, this.speed);
  }

  /** Loops the last `lastLoopCount` frames for ever, one every `speed` seconds. */
  private startTailLoop(): void {
    this.stopAnim();
    this._lastIndex = this.tailStart();
    this.schedule(this.stepTail, this.speed);
  }

  private tailStart(): number {
    const n = this.frameCount();
    const count = Math.max(1, Math.min(n, Math.floor(this.lastLoopCount)));
    return n - count;
  }

  private stepTail(): void {
    const n = this.frameCount();
    if (n === 0) return;
    if (this._lastIndex >= n || this._lastIndex < this.tailStart()) this._lastIndex = this.tailStart();
    this.show(this._lastIndex);
    this._lastIndex++;
    if (this._lastIndex >= n) this._lastIndex = this.tailStart();
  }

  // The touch pause rewinds the frames only; the node's tweens keep running,
  // as the engine has no pause of one target's tweens.
  private onTouchPause(): void {
    if (!this.isPlaying) return;
    this.stopAnim();
    this.show(0);
  }

  private onTouchResume(): void {
    if (!this.isPlaying) return;
    this._index = 0;
    this.show(1);
    this.playAnim();
  }
}
