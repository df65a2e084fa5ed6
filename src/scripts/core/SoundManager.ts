import { engine, type SoundChannel } from "../../engine";
import { HashMap } from "./HashMap";
import { GameUtils } from "./GameUtils";
import { SoundResConfig } from "./SoundResConfig";

/**
 * Plays sounds by key: one music channel, and effects that play once or loop. Every new channel
 * takes the player's music or sound switch from `GameUtils`, whatever volume the caller gives.
 */
export class SoundManager {
  private static instance: SoundManager | null = null;
  soundMusicChannel: SoundChannel | null = null;
  /** The music last asked for, kept while muted so that unmuting can start it again. */
  musicUrl = "";
  isMusicMuted = false;
  isSoundMuted = false;
  /** The looping effect last started under each key. */
  readonly soundEffectChannel = new HashMap<string, SoundChannel>();

  static getInstance(): SoundManager {
    return (SoundManager.instance ??= new SoundManager());
  }

  /** Forgets the channels (tests start a fresh game in the same process). */
  static reset(): void {
    SoundManager.instance = null;
  }

  // Focus and blur are handled by `Game.onHide`; the engine's player never stops music by itself.
  private constructor() {}

  /** Loops 0 repeats until other music replaces it. Asking for the playing music restarts it. */
  playMusic(key: string, loops = 0, _volume = 1, complete?: () => void): void {
    this.musicUrl = key;
    if (this.isMusicMuted) return;
    if (this.soundMusicChannel) {
      engine.sound.stopMusic();
      this.soundMusicChannel = null;
    }
    const url = this.urlOf(key);
    console.log("播放音乐", url);
    this.soundMusicChannel = url ? engine.sound.playMusic(url, loops, complete) : null;
    GameUtils.gameMusicChanne = this.soundMusicChannel;
    if (this.soundMusicChannel) this.soundMusicChannel.volume = GameUtils.musicVolume;
  }

  /** Loops 1 plays once (plays may overlap); 0 loops until `stopSound`, never twice at once. */
  playSound(key: string, loops = 1, _volume = 1, complete?: () => void): void {
    if (this.isSoundMuted || key === "") return;
    const loop = this.soundEffectChannel.get(key);
    if (loops === 0 && loop && !loop.isStopped) return;
    console.log("播放音效", key);
    const url = this.urlOf(key);
    const channel = url ? engine.sound.playSound(url, loops, complete) : null;
    if (!channel) return;
    channel.volume = GameUtils.soundVolume;
    if (loops === 0) this.soundEffectChannel.set(key, channel);
  }

  /** Stops every channel of the key's file, loops and single plays alike. */
  stopSound(key: string): void {
    const url = this.urlOf(key);
    if (url) engine.sound.stopSound(url);
    this.soundEffectChannel.delete(key);
  }

  /** Changes the music volume and switch, only while there is a music channel. */
  setMusicVolume(volume: number): void {
    if (!this.soundMusicChannel) return;
    this.soundMusicChannel.volume = volume;
    GameUtils.musicVolume = volume;
  }

  setMusicMuted(muted: boolean): void {
    this.isMusicMuted = muted;
    if (muted) {
      if (this.soundMusicChannel) engine.sound.stopMusic();
      this.soundMusicChannel = null;
    } else {
      this.playMusic(this.musicUrl, 0);
    }
  }

  /** Muting stops the looping effects; they stay remembered. */
  setSoundMuted(muted: boolean): void {
    this.isSoundMuted = muted;
    if (muted) this.stopAllSound();
  }

  setSoundVolume(key: string, volume: number): void {
    const loop = this.soundEffectChannel.get(key);
    if (!loop) return;
    loop.volume = volume;
    GameUtils.soundVolume = volume;
  }

  stopAllSound(): void {
    this.soundEffectChannel.forEach((channel) => channel.stop());
  }

  /** Stops the music; its channel stays known. */
  stopAllMusic(): void {
    if (this.soundMusicChannel && !this.soundMusicChannel.isStopped) engine.sound.stopMusic();
  }

  recoverMusic(): void {
    if (!this.isMusicMuted && this.musicUrl) this.playMusic(this.musicUrl, 0);
  }

  private urlOf(key: string): string | null {
    return SoundResConfig.getInstance().getSoundUrlWithKey(key);
  }
}
