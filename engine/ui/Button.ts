import { Component } from '../core/Component';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import type { SpriteFrame } from '../assets/Asset';
import type { EventTouch } from '../input/EventTouch';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

type State = 'normal' | 'pressed' | 'disabled';

/**
 * A tappable node. A click is a touch that starts on the button (or a child
 * of it) and ends there: the input layer turns a release outside the
 * touched node into a cancel, which is no click. On a click every handler of
 * `clickEvents` runs with (touch event, custom data), then the node emits
 * 'click' with the button. The button does not stop the touch, so a scroll
 * view around it still sees it and can take it over.
 */
export class Button extends Component {
  static readonly Transition = ButtonTransition;
  static readonly EVENT_CLICK = 'click';

  /** Run-time state a prefab copy does not take over. */
  static readonly nonSerialized = ['_pressed', '_anim', '_restX', '_restY'];

  clickEvents: EventHandler[] = [];
  transition = ButtonTransition.NONE;
  /** Scale factor while pressed (SCALE). */
  zoomScale = 1.2;
  /** Seconds of a scale or colour change. */
  duration = 0.1;
  normalColor = new Color(214, 214, 214, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Shows the target's sprite in grey while not interactable. */
  enableAutoGrayEffect = false;

  private _interactable = true;
  private _target: Node | null = null;
  private _pressed = false;
  /** Running scale change: from, to, elapsed, length. */
  private _anim: { from: number; to: number; fromY: number; toY: number; t: number; d: number } | null = null;
  private _restX = 1;
  private _restY = 1;

  /** The node the transition acts on (the button's own node by default). */
  get target(): Node { return this._target ?? this.node; }
  set target(n: Node | null) { this._target = n; }

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    v = !!v;
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v && this._pressed) { this._pressed = false; this.scaleBack(); }
    this.applyState();
  }

  /** True between a touch start on the button and its end or cancel. */
  get pressed(): boolean { return this._pressed; }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyState();
  }

  onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    if (this._pressed || this._anim) {
      this._pressed = false;
      if (this._anim) { this.target.setScale(this._restX, this._restY); this._anim = null; }
    }
  }

  update(dt: number): void {
    const a = this._anim;
    if (!a) return;
    const tgt = this.target;
    if (!tgt.isValid) { this._anim = null; return; }
    a.t += dt;
    const k = a.d > 0 ? Math.min(1, (a.t + 1e-9) / a.d) : 1;
    tgt.setScale(a.from + (a.to - a.from) * k, a.fromY + (a.toY - a.fromY) * k);
    if (k >= 1) this._anim = null;
  }

  private onTouchStart(_e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    if (this.transition === ButtonTransition.SCALE) {
      const tgt = this.target;
      if (!this._anim) { this._restX = tgt.scaleX; this._restY = tgt.scaleY; }
      this.scaleTo(this._restX * this.zoomScale, this._restY * this.zoomScale);
    }
    this.applyState();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.scaleBack();
    this.applyState();
    if (!this._interactable || !this.enabledInHierarchy) return;
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private onTouchCancel(_e: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.scaleBack();
    this.applyState();
  }

  private scaleBack(): void {
    if (this.transition === ButtonTransition.SCALE && this.node) this.scaleTo(this._restX, this._restY);
  }

  private scaleTo(x: number, y: number): void {
    const tgt = this.target;
    this._anim = { from: tgt.scaleX, to: x, fromY: tgt.scaleY, toY: y, t: 0, d: Math.max(0, this.duration) };
    if (this._anim.d === 0) { tgt.setScale(x, y); this._anim = null; }
  }

  private state(): State {
    if (!this._interactable) return 'disabled';
    return this._pressed ? 'pressed' : 'normal';
  }

  private applyState(): void {
    if (!this.node) return;
    const tgt = this.target;
    const st = this.state();
    if (this.transition === ButtonTransition.COLOR) {
      tgt.color = st === 'disabled' ? this.disabledColor : st === 'pressed' ? this.pressedColor : this.normalColor;
    } else if (this.transition === ButtonTransition.SPRITE) {
      const sp = tgt.getComponent(Sprite);
      const f = st === 'disabled' ? this.disabledSprite : st === 'pressed' ? this.pressedSprite : this.normalSprite;
      if (sp && f) sp.spriteFrame = f;
    }
    if (this.enableAutoGrayEffect) {
      const sp = tgt.getComponent(Sprite);
      if (sp) sp.grayscale = st === 'disabled';
    }
  }
}
