/** One playing sound as the backend sees it. */
export interface Voice {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
}

/** Plays sound files: Web Audio in the browser, a recorder in tests. */
export interface SoundBackend {
  /** Starts `url`; `loops` 0 repeats until stopped. `onEnd` runs once when the last loop ends. */
  play(url: string, loops: number, volume: number, onEnd: () => void): Voice;
  /** Silences or restores every voice at once (ads, hidden tab). */
  setMuted(muted: boolean): void;
}

/** A channel handed out by the player: volume, stopped flag, stop, pause and resume. */
export class SoundChannel {
  isStopped = false;
  isPaused = false;
  private _volume: number;

  constructor(
    readonly url: string,
    readonly loops: number,
    volume: number,
    private voice: Voice | null,
    private onStop: (channel: SoundChannel) => void,
  ) {
    this._volume = volume;
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, v));
    this.voice?.setVolume(this._volume);
  }

  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.voice?.stop();
    this.voice = null;
    this.onStop(this);
  }

  pause(): void {
    if (this.isStopped || this.isPaused) return;
    this.isPaused = true;
    this.voice?.pause();
  }

  resume(): void {
    if (this.isStopped || !this.isPaused) return;
    this.isPaused = false;
    this.voice?.resume();
  }

  /** Called by the player when the backend reports the end. */
  ended(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.voice = null;
    this.onStop(this);
  }
}

/** One music channel and any number of effect channels. */
export class SoundPlayer {
  musicVolume = 1;
  soundVolume = 1;
  musicChannel: SoundChannel | null = null;
  private readonly channels = new Set<SoundChannel>();

  constructor(private readonly backend: SoundBackend) {}

  playMusic(url: string, loops = 0, onEnd?: () => void): SoundChannel {
    this.musicChannel?.stop();
    const channel = this.start(url, loops, this.musicVolume, onEnd);
    this.musicChannel = channel;
    return channel;
  }

  playSound(url: string, loops = 1, onEnd?: () => void): SoundChannel {
    return this.start(url, loops, this.soundVolume, onEnd);
  }

  private start(url: string, loops: number, volume: number, onEnd?: () => void): SoundChannel {
    let channel: SoundChannel | null = null;
    const voice = this.backend.play(url, loops, volume, () => {
      if (!channel || channel.isStopped) return;
      channel.ended();
      onEnd?.();
    });
    channel = new SoundChannel(url, loops, volume, voice, (c) => {
      this.channels.delete(c);
      if (this.musicChannel === c) this.musicChannel = null;
    });
    this.channels.add(channel);
    return channel;
  }

  /** Stops every effect channel playing `url` (the music channel too when it plays it). */
  stopSound(url: string): void {
    for (const c of [...this.channels]) if (c.url === url) c.stop();
  }

  stopMusic(): void {
    this.musicChannel?.stop();
  }

  stopAllSound(): void {
    for (const c of [...this.channels]) if (c !== this.musicChannel) c.stop();
  }

  stopAll(): void {
    for (const c of [...this.channels]) c.stop();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.musicChannel) this.musicChannel.volume = volume;
  }

  setSoundVolume(volume: number, url?: string): void {
    if (url === undefined) this.soundVolume = volume;
    for (const c of this.channels)
      if (c !== this.musicChannel && (url === undefined || c.url === url)) c.volume = volume;
  }

  /** Mutes all output without touching channels, for ads and a hidden tab. */
  setMuted(muted: boolean): void {
    this.backend.setMuted(muted);
  }

  playing(): SoundChannel[] {
    return [...this.channels];
  }
}

export interface RecordedSound {
  url: string;
  loops: number;
  volume: number;
  stopped: boolean;
  paused: boolean;
}

/**
 * Test backend: remembers every play in order. A sound that plays a number of loops ends after
 * `durationMs` per loop on the engine clock; loops 0 never end.
 */
export class RecordingSoundBackend implements SoundBackend {
  readonly played: RecordedSound[] = [];
  muted = false;
  durationMs = 500;

  constructor(private readonly later: (ms: number, fn: () => void) => void) {}

  play(url: string, loops: number, volume: number, onEnd: () => void): Voice {
    const rec: RecordedSound = { url, loops, volume, stopped: false, paused: false };
    this.played.push(rec);
    if (loops > 0)
      this.later(this.durationMs * loops, () => {
        if (!rec.stopped) {
          rec.stopped = true;
          onEnd();
        }
      });
    return {
      stop: () => void (rec.stopped = true),
      pause: () => void (rec.paused = true),
      resume: () => void (rec.paused = false),
      setVolume: (v) => void (rec.volume = v),
    };
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  /** Urls played, in order, optionally only those matching. */
  urls(filter?: (url: string) => boolean): string[] {
    return this.played.map((p) => p.url).filter((u) => !filter || filter(u));
  }

  /** Sounds still playing (looping ones not stopped). */
  active(): RecordedSound[] {
    return this.played.filter((p) => !p.stopped);
  }
}
