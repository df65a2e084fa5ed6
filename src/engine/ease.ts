/** Penner easing functions: (elapsed, start, change, duration) → value. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

const PI_2 = Math.PI / 2;

const linearNone: EaseFn = (t, b, c, d) => (c * t) / d + b;

/**
 * Once t is a fraction of d, four parabolas join at full change. As 7.5625 is 2.75 squared, the
 * first reaches c at t = 1/2.75. Each later arc is centred by the shift and raised to meet c at
 * its ends: half-width 0.5/2.75 gives 0.25 + 0.75 = 1.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}
/**
 * Plays bounceOut backwards: at t = 0 it subtracts the full c, leaving b.
 */
const bounceIn: EaseFn = (t, b, c, d) => c - bounceOut(d - t, 0, c, d) + b;

function elasticIn(t: number, b: number, c: number, d: number): number {
  // Without this exit the decayed sine would start about c/2048 below b.
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  // A quarter-period shift puts the sine at -1 when t reaches the end, so the result meets b + c.
  const s = p / 4;
  return -(c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
}
function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  // The wave is still about c/2048 past the target here, so the end value is returned outright.
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
}
function elasticInOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  // t now counts half durations, 0 to 2; both branches give b + c/2 at t = 1.
  if ((t /= d / 2) === 2) return b + c;
  const p = d * (0.3 * 1.5);
  const s = p / 4;
  if (t < 1) return -0.5 * (c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  return c * Math.pow(2, -10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) * 0.5 + c + b;
}

const S = 1.70158;

export const Ease: Record<string, EaseFn> = {
  linearNone,
  linearIn: linearNone,
  linearOut: linearNone,
  linearInOut: linearNone,
  linear: linearNone,
  // Operands evaluate left to right, so the second t is already the fraction; reordering the
  // factors breaks the curve.
  quadIn: (t, b, c, d) => c * (t /= d) * t + b,
  quadOut: (t, b, c, d) => -c * (t /= d) * (t - 2) + b,
  quadInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b),
  cubicIn: (t, b, c, d) => c * (t /= d) * t * t + b,
  cubicOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b,
  cubicInOut: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b,
  quartIn: (t, b, c, d) => c * (t /= d) * t * t * t + b,
  quartOut: (t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b,
  quartInOut: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t + b : (-c / 2) * ((t -= 2) * t * t * t - 2) + b,
  quintIn: (t, b, c, d) => c * (t /= d) * t * t * t * t + b,
  quintOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  quintInOut: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b,
  strongIn: (t, b, c, d) => c * (t /= d) * t * t * t * t + b,
  strongOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  strongInOut: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b,
  sineIn: (t, b, c, d) => -c * Math.cos((t / d) * PI_2) + c + b,
  sineOut: (t, b, c, d) => c * Math.sin((t / d) * PI_2) + b,
  sineInOut: (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,
  expoIn: (t, b, c, d) => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b - c * 0.001),
  // The power never reaches zero: at t = d the formula alone would stop at about 0.999c.
  expoOut: (t, b, c, d) => (t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b),
  expoInOut: (t, b, c, d) => {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * (t - 1)) + 2) + b;
  },
  // Needs t within 0 to d; beyond it the root is of a negative number and gives NaN.
  circIn: (t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b,
  circOut: (t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
  circInOut: (t, b, c, d) =>
    (t /= d / 2) < 1
      ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b
      : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b,
  backIn: (t, b, c, d) => c * (t /= d) * t * ((S + 1) * t - S) + b,
  backOut: (t, b, c, d) => c * ((t = t / d - 1) * t * ((S + 1) * t + S) + 1) + b,
  backInOut: (t, b, c, d) => {
    // Each half covers only c/2, so the larger factor keeps the overshoot near 10% of c, as S does
    // in backIn.
    const s = S * 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  },
  bounceIn,
  bounceOut,
  // The inner calls start from 0 so that halving scales the change but not b.
  bounceInOut: (t, b, c, d) =>
    t < d / 2 ? bounceIn(t * 2, 0, c, d) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b,
  elasticIn,
  elasticOut,
  elasticInOut,
};

/**
 * Names match by exact case; a missing or unknown one falls back to constant speed without an
 * error.
 */
export function easeByName(name: string | undefined | null): EaseFn {
  if (!name) return linearNone;
  return Ease[name] ?? linearNone;
}
