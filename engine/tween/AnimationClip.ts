import { Asset } from '../assets/Asset';
import type { EasingFn, EasingName } from './easing';

/** How a clip goes on at its end: stop there, start again, or run back and forth. */
export const WrapMode = {
  Normal: 'normal',
  Loop: 'loop',
  PingPong: 'pingpong',
} as const;
export type WrapModeType = (typeof WrapMode)[keyof typeof WrapMode];

/** One key of a curve: a value at a time (seconds from the clip's start). */
export interface AnimationKeyframe {
  time: number;
  /** A number, an object of numbers (`{x, y}`), or anything else (a sprite frame), which is held, not blended. */
  value: unknown;
  /** Easing from this key to the next (linear by default). */
  easing?: EasingName | EasingFn;
}

export interface AnimationClipInit {
  name: string;
  /** Seconds; the time of the last key when not given. */
  duration?: number;
  wrapMode?: WrapModeType;
  /** Play speed of the clip (1: as keyed). */
  speed?: number;
  /**
   * Keys by property of the node: "x", "y", "position" (`{x, y}`), "scale",
   * "scaleX", "scaleY", "angle", "opacity", "width", "height"; or a
   * component's property as "ClassName.property" ("Sprite.spriteFrame").
   */
  curves: Record<string, AnimationKeyframe[]>;
}

/** A keyframed animation of node properties, played by the `Animation` component. */
export class AnimationClip extends Asset {
  duration: number;
  wrapMode: WrapModeType;
  speed: number;
  readonly curves: Record<string, AnimationKeyframe[]>;

  constructor(init: AnimationClipInit) {
    super();
    this.name = init.name;
    this.wrapMode = init.wrapMode ?? WrapMode.Normal;
    this.speed = init.speed ?? 1;
    this.curves = {};
    let last = 0;
    for (const [prop, keys] of Object.entries(init.curves)) {
      const sorted = keys.slice().sort((a, b) => a.time - b.time);
      this.curves[prop] = sorted;
      if (sorted.length) last = Math.max(last, sorted[sorted.length - 1].time);
    }
    this.duration = init.duration ?? last;
  }
}
