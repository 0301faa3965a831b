import { hashString, seeded } from '../render/ArtPainter';

/** What a sound path sounds like, chosen by its folder. */
export type SoundKind = 'music' | 'chime' | 'buzz' | 'click' | 'bling' | 'noise' | 'voice';

const BLING = new Set(['coin', 'receive_furniture', 'start_astonish', 'no_energy']);

/**
 * The kind of a sound by its path under "Sound/": music under "bgm/", a
 * chime under "success/", a buzz under "fail/", a noise burst under
 * "Tools/", a voice-like phrase under "Level_N/" and "ExLevel_N/", and a
 * click or a bling for the interface sounds right under "Sound/".
 */
export function kindOf(path: string, isMusic = false): SoundKind {
  const n = path.replace(/^\/?Sound\//, '');
  if (isMusic || n.startsWith('bgm/')) return 'music';
  if (n.startsWith('success/')) return 'chime';
  if (n.startsWith('fail/')) return 'buzz';
  if (n.startsWith('Tools/')) return 'noise';
  if (/^(Ex)?Level_\d+\//.test(n)) return 'voice';
  if (BLING.has(n)) return 'bling';
  return 'click';
}

const TAU = Math.PI * 2;
const midi = (m: number) => 440 * Math.pow(2, (m - 69) / 12);
const MAJOR_PENTA = [0, 2, 4, 7, 9];
const MINOR_PENTA = [0, 3, 5, 7, 10];

/** Scales the samples so that the loudest is `peak`. */
function normalize(out: Float32Array, peak: number): Float32Array {
  let m = 0;
  for (let i = 0; i < out.length; i++) m = Math.max(m, Math.abs(out[i]));
  if (m > 0) { const k = peak / m; for (let i = 0; i < out.length; i++) out[i] *= k; }
  return out;
}

/** Short fade-in and fade-out so that no sound starts or ends with a click. */
function fadeEdges(out: Float32Array, sr: number, ms = 4): void {
  const n = Math.min(out.length >> 1, Math.round((sr * ms) / 1000));
  for (let i = 0; i < n; i++) { const k = i / n; out[i] *= k; out[out.length - 1 - i] *= k; }
}

/** A two-pole resonator (band pass) for the voice formants. */
class Resonator {
  private y1 = 0; private y2 = 0; private x1 = 0; private x2 = 0;
  private b0: number; private b2: number; private a1: number; private a2: number;
  constructor(freq: number, q: number, sr: number) {
    const w = (TAU * freq) / sr, alpha = Math.sin(w) / (2 * q), a0 = 1 + alpha;
    this.b0 = alpha / a0; this.b2 = -alpha / a0; this.a1 = (-2 * Math.cos(w)) / a0; this.a2 = (1 - alpha) / a0;
  }
  step(x: number): number {
    const y = this.b0 * x + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x; this.y2 = this.y1; this.y1 = y;
    return y;
  }
}

function chime(sr: number, rnd: () => number): Float32Array {
  const len = 0.46, out = new Float32Array(Math.round(sr * len));
  const base = 72 + Math.floor(rnd() * 7);
  const notes = [0, MAJOR_PENTA[1 + Math.floor(rnd() * 4)], 12].map((x) => base + x);
  if (rnd() < 0.5) notes.reverse();
  const step = 0.07 + rnd() * 0.04;
  notes.forEach((m, k) => {
    const f = midi(m), t0 = Math.round(k * step * sr);
    for (let i = t0; i < out.length; i++) {
      const t = (i - t0) / sr;
      const env = Math.exp(-t * 7) * Math.min(1, t * 400);
      out[i] += env * (Math.sin(TAU * f * t) + 0.35 * Math.sin(TAU * 2.01 * f * t) + 0.12 * Math.sin(TAU * 3.02 * f * t));
    }
  });
  return normalize(out, 0.8);
}

function buzz(sr: number, rnd: () => number): Float32Array {
  const len = 0.4, out = new Float32Array(Math.round(sr * len));
  const f0 = 90 + rnd() * 90, slide = 0.6 + rnd() * 0.25, trem = 14 + rnd() * 16;
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr, k = t / len;
    const f = f0 * (1 - (1 - slide) * k);
    ph += (TAU * f) / sr;
    const sq = Math.tanh(3 * Math.sin(ph)) + 0.3 * Math.sin(ph * 2.5);
    const env = Math.min(1, t * 200) * (1 - k) * (0.7 + 0.3 * Math.sin(TAU * trem * t));
    out[i] = sq * env;
  }
  return normalize(out, 0.55);
}

function click(sr: number, rnd: () => number, name: string): Float32Array {
  const long = name.includes('box_progress') || name.includes('turntable');
  const len = long ? 0.16 : 0.07 + rnd() * 0.04, out = new Float32Array(Math.round(sr * len));
  const f = 900 + rnd() * 1000, rise = long ? 1.6 : 0.8;
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr, k = t / len;
    ph += (TAU * f * (1 + (rise - 1) * k)) / sr;
    const transient = i < sr * 0.004 ? (rnd() * 2 - 1) * (1 - i / (sr * 0.004)) : 0;
    out[i] = Math.sin(ph) * Math.exp(-t * (long ? 18 : 45)) + transient * 0.6;
  }
  return normalize(out, 0.6);
}

function bling(sr: number, rnd: () => number, name: string): Float32Array {
  const down = name.includes('no_energy');
  const len = 0.34, out = new Float32Array(Math.round(sr * len));
  const base = down ? 64 + Math.floor(rnd() * 4) : 84 + Math.floor(rnd() * 5);
  const seq = down ? [base + 4, base] : [base, base + 5 + Math.floor(rnd() * 3)];
  seq.forEach((m, k) => {
    const f = midi(m), t0 = Math.round(k * 0.085 * sr);
    for (let i = t0; i < out.length; i++) {
      const t = (i - t0) / sr;
      const env = Math.exp(-t * (down ? 8 : 10)) * Math.min(1, t * 500);
      const wave = down ? (2 / Math.PI) * Math.asin(Math.sin(TAU * f * t)) : Math.sin(TAU * f * t) + 0.4 * Math.sin(TAU * 4 * f * t) * Math.exp(-t * 30);
      out[i] += env * wave;
    }
  });
  return normalize(out, 0.7);
}

function noise(sr: number, rnd: () => number): Float32Array {
  const len = 0.38, out = new Float32Array(Math.round(sr * len));
  const cutoff = 0.05 + rnd() * 0.5, hp = rnd() < 0.5, rate = 4 + rnd() * 26, shape = Math.floor(rnd() * 3);
  let lp = 0, prev = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr, k = t / len;
    const white = rnd() * 2 - 1;
    lp += cutoff * (white - lp);
    const s = hp ? lp - prev : lp;
    prev = lp;
    const ph = (t * rate) % 1;
    const am = shape === 0 ? 1 - ph : shape === 1 ? (ph < 0.5 ? 1 : 0.25) : 0.6 + 0.4 * Math.sin(TAU * rate * t);
    out[i] = s * am * Math.min(1, t * 150) * (1 - k * k);
  }
  return normalize(out, 0.5);
}

const VOWELS: [number, number][] = [[800, 1200], [400, 2000], [300, 2300], [450, 800], [325, 700], [600, 1700]];

function voice(sr: number, rnd: () => number): Float32Array {
  const len = 0.48, out = new Float32Array(Math.round(sr * len));
  const syllables = 3 + Math.floor(rnd() * 3);
  const f0 = 150 + rnd() * 170;
  const gap = 0.018;
  const dur = (len - 0.02) / syllables - gap;
  let t0 = 0.01;
  for (let s = 0; s < syllables; s++) {
    const [f1, f2] = VOWELS[Math.floor(rnd() * VOWELS.length)];
    const r1 = new Resonator(f1, 6, sr), r2 = new Resonator(f2, 9, sr);
    const pitch = f0 * (0.85 + rnd() * 0.35), glide = (rnd() - 0.5) * 0.4;
    const start = Math.round(t0 * sr), n = Math.round(dur * sr);
    let ph = 0;
    for (let i = 0; i < n && start + i < out.length; i++) {
      const k = i / n;
      ph += (pitch * (1 + glide * k)) / sr;
      const saw = 2 * (ph % 1) - 1;
      const env = Math.sin(Math.PI * Math.min(1, k * 1.15)) ** 0.7;
      out[start + i] += (r1.step(saw) + 0.6 * r2.step(saw)) * env;
    }
    t0 += dur + gap;
  }
  return normalize(out, 0.7);
}

/**
 * A loop of four bars: a few-note melody on a pentatonic scale over a bass
 * that walks I - vi - IV - V, the tempo, key and tune seeded by the path.
 * Note tails that pass the end wrap to the start, so the loop is seamless.
 */
function music(sr: number, rnd: () => number): Float32Array {
  const bpm = 88 + Math.floor(rnd() * 40);
  const eighth = 60 / bpm / 2;
  const steps = 32;
  const out = new Float32Array(Math.round(sr * eighth * steps));
  const root = 55 + Math.floor(rnd() * 8);
  const scale = rnd() < 0.65 ? MAJOR_PENTA : MINOR_PENTA;
  const minor = scale === MINOR_PENTA;
  const chords = minor ? [0, 8, 5, 7] : [0, 9, 5, 7];
  const lead = Math.floor(rnd() * 3);
  const add = (m: number, startStep: number, lenSteps: number, gain: number, wave: 'tri' | 'sq' | 'sine', decay: number) => {
    const f = midi(m), i0 = Math.round(startStep * eighth * sr), n = Math.round(lenSteps * eighth * sr);
    for (let i = 0; i < n; i++) {
      const t = i / sr;
      const env = Math.min(1, t * 120) * Math.exp(-t * decay) * (i > n - sr * 0.02 ? (n - i) / (sr * 0.02) : 1);
      const p = (f * t) % 1;
      const w = wave === 'sine' ? Math.sin(TAU * p) : wave === 'tri' ? 1 - 4 * Math.abs(p - 0.5) : (p < 0.5 ? 1 : -1) * 0.5;
      out[(i0 + i) % out.length] += w * env * gain;
    }
  };
  // Melody: a seeded walk on the scale, with a few rests and held notes.
  let deg = Math.floor(rnd() * scale.length);
  for (let s = 0; s < steps; s++) {
    if (rnd() < 0.22) continue;
    deg = Math.max(0, Math.min(scale.length * 2 - 1, deg + Math.floor(rnd() * 5) - 2));
    const m = root + 12 + scale[deg % scale.length] + 12 * Math.floor(deg / scale.length);
    const held = rnd() < 0.25 ? 2 : 1;
    add(m, s, held, 0.32, lead === 0 ? 'tri' : lead === 1 ? 'sq' : 'sine', 3.5);
    s += held - 1;
  }
  // Bass: the chord's root on each beat, its fifth on the off-beats of the last bar.
  for (let bar = 0; bar < 4; bar++) {
    const c = root - 12 + chords[bar];
    for (let beat = 0; beat < 4; beat++) add(beat % 2 === 1 && bar === 3 ? c + 7 : c, bar * 8 + beat * 2, 2, 0.45, 'sine', 2.2);
  }
  // A soft tick on every beat keeps time.
  for (let s = 0; s < steps; s += 2) {
    const i0 = Math.round(s * eighth * sr);
    for (let i = 0; i < sr * 0.02; i++) out[(i0 + i) % out.length] += (rnd() * 2 - 1) * 0.05 * (1 - i / (sr * 0.02));
  }
  return normalize(out, 0.6);
}

/** The samples of a sound path (mono, at `sampleRate`), the same for a path on every run. */
export function synthesize(path: string, kind: SoundKind, sampleRate: number): Float32Array {
  const rnd = seeded(hashString(path));
  let out: Float32Array;
  switch (kind) {
    case 'music': return music(sampleRate, rnd);
    case 'chime': out = chime(sampleRate, rnd); break;
    case 'buzz': out = buzz(sampleRate, rnd); break;
    case 'bling': out = bling(sampleRate, rnd, path); break;
    case 'noise': out = noise(sampleRate, rnd); break;
    case 'voice': out = voice(sampleRate, rnd); break;
    default: out = click(sampleRate, rnd, path); break;
  }
  fadeEdges(out, sampleRate);
  return out;
}
