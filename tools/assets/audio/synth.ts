// A tiny additive synthesiser for placeholder sounds: tones with glides, filtered noise and
// envelopes, mixed into a mono buffer that sox then encodes.

export const RATE = 22050;

export type Wave = "sine" | "square" | "saw" | "triangle";

export function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.max(1, Math.round(seconds * RATE)));
}

export interface Envelope {
  /** Seconds from the start of the part. */
  at?: number;
  dur: number;
  vol?: number;
  attack?: number;
  release?: number;
  /** Fall off exponentially after the attack instead of holding. */
  decay?: boolean;
}

function gain(t: number, e: Envelope): number {
  const attack = e.attack ?? 0.005;
  const release = e.release ?? Math.min(0.05, e.dur / 3);
  if (t < attack) return t / attack;
  if (e.decay) return Math.exp((-5 * (t - attack)) / Math.max(0.001, e.dur - attack));
  if (t > e.dur - release) return Math.max(0, (e.dur - t) / release);
  return 1;
}

function oscillator(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "square":
      return p < 0.5 ? 0.6 : -0.6;
    case "saw":
      return (2 * p - 1) * 0.6;
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
  }
}

export interface ToneOpts extends Envelope {
  f0: number;
  /** End frequency of an exponential glide. */
  f1?: number;
  wave?: Wave;
  vibHz?: number;
  /** Vibrato depth as a share of the frequency. */
  vibDepth?: number;
}

export function addTone(buf: Float32Array, o: ToneOpts): void {
  const start = Math.round((o.at ?? 0) * RATE);
  const n = Math.round(o.dur * RATE);
  const vol = o.vol ?? 0.5;
  const f1 = o.f1 ?? o.f0;
  let phase = 0;
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const t = i / RATE;
    let f = o.f0 * Math.pow(f1 / o.f0, i / n);
    if (o.vibHz) f *= 1 + (o.vibDepth ?? 0.02) * Math.sin(2 * Math.PI * o.vibHz * t);
    phase += f / RATE;
    buf[start + i] += vol * gain(t, o) * oscillator(o.wave ?? "sine", phase);
  }
}

export interface NoiseOpts extends Envelope {
  /** One-pole low-pass corner in Hz (start of a sweep when `lowpassEnd` is given). */
  lowpass?: number;
  lowpassEnd?: number;
  highpass?: number;
  /** Amplitude pulses per second, for scrubbing and crackling. */
  pulseHz?: number;
}

export function addNoise(buf: Float32Array, rnd: () => number, o: NoiseOpts): void {
  const start = Math.round((o.at ?? 0) * RATE);
  const n = Math.round(o.dur * RATE);
  const vol = o.vol ?? 0.5;
  let lp = 0;
  let hpIn = 0;
  let hpOut = 0;
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const t = i / RATE;
    let s = rnd() * 2 - 1;
    if (o.lowpass) {
      const corner = o.lowpassEnd ? o.lowpass * Math.pow(o.lowpassEnd / o.lowpass, i / n) : o.lowpass;
      const a = 1 - Math.exp((-2 * Math.PI * corner) / RATE);
      lp += a * (s - lp);
      s = lp * 1.5;
    }
    if (o.highpass) {
      const a = Math.exp((-2 * Math.PI * o.highpass) / RATE);
      hpOut = a * (hpOut + s - hpIn);
      hpIn = s;
      s = hpOut;
    }
    const pulse = o.pulseHz ? 0.5 + 0.5 * Math.sin(2 * Math.PI * o.pulseHz * t) ** 2 : 1;
    buf[start + i] += vol * gain(t, o) * pulse * s;
  }
}

/** Scales the buffer so its loudest sample is `peak`. */
export function normalize(buf: Float32Array, peak = 0.85): Float32Array {
  let max = 0;
  for (const s of buf) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] / max) * peak;
  return buf;
}

/** Folds everything after `loopSeconds` back onto the start, so the loop joins without a gap. */
export function foldLoop(buf: Float32Array, loopSeconds: number): Float32Array {
  const n = Math.round(loopSeconds * RATE);
  const out = buf.slice(0, n);
  for (let i = n; i < buf.length; i++) out[(i - n) % n] += buf[i];
  return out;
}

/** 16-bit mono PCM WAV bytes. */
export function toWav(buf: Float32Array): Buffer {
  const data = Buffer.alloc(buf.length * 2);
  for (let i = 0; i < buf.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, buf[i])) * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write("RIFF", 0, "latin1");
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8, "latin1");
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36, "latin1");
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}
