import type { SoundBackend, Voice } from "../sound";

export interface WebAudioOptions {
  /** The address fetched for a sound path (versioned names, base folder). */
  resolve?: (url: string) => string;
  /** Runs a finished sound's callback on the game's frame loop. */
  deliver?: (fn: () => void) => void;
}

/**
 * Sound over Web Audio: files fetched and decoded once, each voice with its own gain under one
 * master gain that mutes everything. Browsers start audio suspended until the player touches the
 * page; `unlock` is called on that first press.
 */
export class WebAudioBackend implements SoundBackend {
  readonly context: AudioContext | null;
  private readonly master: GainNode | null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly sounding = new Set<object>();
  private readonly resolve: (url: string) => string;
  private readonly deliver: (fn: () => void) => void;
  private _muted = false;

  constructor(options: WebAudioOptions = {}) {
    this.resolve = options.resolve ?? ((u) => u);
    this.deliver = options.deliver ?? ((fn) => fn());
    this.context = typeof AudioContext === "function" ? new AudioContext() : null;
    this.master = this.context?.createGain() ?? null;
    this.master?.connect(this.context!.destination);
  }

  get muted(): boolean {
    return this._muted;
  }

  /** Voices whose sound is going out now (not loading, paused or ended). */
  get playing(): number {
    return this.sounding.size;
  }

  get running(): boolean {
    return this.context?.state === "running";
  }

  unlock(): void {
    if (this.context && this.context.state === "suspended") void this.context.resume().catch(() => {});
  }

  setMuted(muted: boolean): void {
    this._muted = muted;
    if (this.master) this.master.gain.value = muted ? 0 : 1;
  }

  close(): void {
    void this.context?.close().catch(() => {});
  }

  play(url: string, loops: number, volume: number, onEnd: () => void): Voice {
    const end = () => this.deliver(onEnd);
    if (!this.context || !this.master) {
      if (loops > 0) end();
      return silentVoice;
    }
    // A one-off sound asked for before audio is unlocked would play late, out of place: skip it.
    if (loops > 0 && !this.running) {
      end();
      return silentVoice;
    }
    const voice = new WebVoice(this.context, this.master, this.sounding, loops, volume, end);
    void this.buffer(url).then((buffer) => voice.loaded(buffer));
    return voice;
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p) {
      const ctx = this.context!;
      p = fetch(this.resolve(url))
        .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(r.statusText))))
        .then((data) => ctx.decodeAudioData(data))
        .catch(() => null);
      this.buffers.set(url, p);
    }
    return p;
  }
}

const silentVoice: Voice = { stop() {}, pause() {}, resume() {}, setVolume() {} };

type VoiceState = "playing" | "paused" | "stopped";

/** One playing sound: `loops` passes of its buffer (0 repeats until stopped). */
class WebVoice implements Voice {
  private state: VoiceState = "playing";
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  /** Seconds played so far, counted across pauses. */
  private played = 0;
  private startedAt = 0;

  constructor(
    private readonly ctx: AudioContext,
    master: GainNode,
    private readonly sounding: Set<object>,
    private readonly loops: number,
    volume: number,
    private readonly onEnd: () => void,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(master);
  }

  loaded(buffer: AudioBuffer | null): void {
    if (this.state === "stopped") return;
    if (!buffer) {
      // A file that cannot be played still ends, so nothing waits on it forever.
      if (this.loops > 0) this.finish();
      return;
    }
    this.buffer = buffer;
    if (this.state === "playing") this.begin();
  }

  private get total(): number {
    return this.loops > 0 && this.buffer ? this.buffer.duration * this.loops : Infinity;
  }

  private begin(): void {
    const buffer = this.buffer!;
    const src = this.ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = this.loops !== 1;
    src.connect(this.gain);
    src.onended = () => {
      if (this.source === src && this.state === "playing") this.finish();
    };
    this.startedAt = this.ctx.currentTime;
    src.start(0, buffer.duration > 0 ? this.played % buffer.duration : 0);
    if (Number.isFinite(this.total)) src.stop(this.ctx.currentTime + Math.max(0, this.total - this.played));
    this.source = src;
    this.sounding.add(this);
  }

  private halt(): void {
    const src = this.source;
    this.source = null;
    this.sounding.delete(this);
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // Already stopped.
    }
    src.disconnect();
  }

  private finish(): void {
    this.halt();
    this.state = "stopped";
    this.gain.disconnect();
    this.onEnd();
  }

  stop(): void {
    if (this.state === "stopped") return;
    this.halt();
    this.state = "stopped";
    this.gain.disconnect();
  }

  pause(): void {
    if (this.state !== "playing") return;
    if (this.source) this.played += this.ctx.currentTime - this.startedAt;
    this.halt();
    this.state = "paused";
  }

  resume(): void {
    if (this.state !== "paused") return;
    this.state = "playing";
    if (this.buffer) this.begin();
  }

  setVolume(volume: number): void {
    this.gain.gain.value = volume;
  }
}
