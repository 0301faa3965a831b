/** An easing maps the linear progress of a step (0 to 1) to the progress shown. */
export type EasingFn = (t: number) => number;

const PI = Math.PI;
const BACK = 1.70158;
/**
 * Larger than BACK because backInOut halves its result: each half still overshoots by about 0.1,
 * as backIn and backOut do.
 */
const BACK_IN_OUT = BACK * 1.525;
/**
 * Radians per unit of sine phase. The elastic curves multiply t by 10 first, so one swing takes
 * 0.3 of the step.
 */
const ELASTIC = (2 * PI) / 3;

function bounceOut(t: number): number {
  // Four parabolic hops of shrinking height.
  const k = 7.5625, w = 2.75;
  // k is w squared, so this first hop reaches exactly 1 at t = 1 / w, where the next one takes
  // over.
  if (t < 1 / w) return k * t * t;
  // Shifting t to the middle of the hop puts its low point at 0.75 and both ends at 1. For t = 0.5
  // the shifted t is about -0.045 and the result 0.765625.
  if (t < 2 / w) { t -= 1.5 / w; return k * t * t + 0.75; }
  if (t < 2.5 / w) { t -= 2.25 / w; return k * t * t + 0.9375; }
  t -= 2.625 / w;
  return k * t * t + 0.984375;
}

/** Easings by name, as the game's tweens ask for them ("sineInOut", "expoOut", ...). */
export const easing = {
  linear: (t: number) => t,

  sineIn: (t: number) => 1 - Math.cos((t * PI) / 2),
  sineOut: (t: number) => Math.sin((t * PI) / 2),
  sineInOut: (t: number) => (1 - Math.cos(PI * t)) / 2,

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2),

  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),

  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => 1 - Math.pow(1 - t, 4),
  quartInOut: (t: number) => (t < 0.5 ? 8 * t * t * t * t : 1 - Math.pow(-2 * t + 2, 4) / 2),

  quintIn: (t: number) => t * t * t * t * t,
  quintOut: (t: number) => 1 - Math.pow(1 - t, 5),
  quintInOut: (t: number) => (t < 0.5 ? 16 * Math.pow(t, 5) : 1 - Math.pow(-2 * t + 2, 5) / 2),

  // The power alone would give 2^-10, about 0.001, at t = 0, so the start is pinned to 0.
  expoIn: (t: number) => (t <= 0 ? 0 : Math.pow(2, 10 * t - 10)),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  expoInOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
  },

  // The clamp keeps a t slightly above 1 from giving NaN.
  circIn: (t: number) => 1 - Math.sqrt(Math.max(0, 1 - t * t)),
  circOut: (t: number) => Math.sqrt(Math.max(0, 1 - (t - 1) * (t - 1))),
  circInOut: (t: number) =>
    t < 0.5
      ? (1 - Math.sqrt(Math.max(0, 1 - 4 * t * t))) / 2
      : (Math.sqrt(Math.max(0, 1 - Math.pow(-2 * t + 2, 2))) + 1) / 2,

  // Dips to about -0.1 near t = 0.42, so users of the back easings must accept values outside 0 to
  // 1.
  backIn: (t: number) => (BACK + 1) * t * t * t - BACK * t * t,
  backOut: (t: number) => 1 + (BACK + 1) * Math.pow(t - 1, 3) + BACK * Math.pow(t - 1, 2),
  backInOut: (t: number) =>
    t < 0.5
      ? (Math.pow(2 * t, 2) * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
      : (Math.pow(2 * t - 2, 2) * ((BACK_IN_OUT + 1) * (t * 2 - 2) + BACK_IN_OUT) + 2) / 2,

  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  // Each half runs a whole bounce at double speed and half height: t = 0.25 gives (1 - 0.765625) /
  // 2, about 0.117.
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),

  elasticIn: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return -Math.pow(2, 10 * t - 10) * Math.sin((t * 10 - 10.75) * ELASTIC);
  },
  elasticOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The 0.75 offset starts the sine at -1, so the curve leaves from 0 without a jump.
    return Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

const warned = new Set<string>();

/** The easing for a name or function; an unknown name is logged once and runs linear. */
export function getEasing(e: EasingName | string | EasingFn | undefined | null): EasingFn {
  // An empty name also ends here, without a warning.
  if (!e) return easing.linear;
  if (typeof e === 'function') return e;
  const fn = (easing as Record<string, EasingFn>)[e];
  if (fn) return fn;
  if (!warned.has(e)) {
    warned.add(e);
    console.warn(`tween: unknown easing "${e}", using linear`);
  }
  return easing.linear;
}
