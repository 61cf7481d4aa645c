import type { AmbienceKey, EffectKey, MusicKey } from './sound-keys';

/** Settings a caller may give one sound; any field given overrides the service's default. */
export interface SoundSettings {
  volume?: number;
  loop?: boolean;
  /** seconds before the sound starts */
  delay?: number;
  rate?: number;
  detune?: number;
  seek?: number;
  mute?: boolean;
}

/** The part of one engine sound that the service drives. */
export interface SoundHandle {
  readonly key: string;
  readonly isPlaying: boolean;
  readonly isPaused: boolean;
  mute: boolean;
  volume: number;
  /** starts from the settings it was added with; fields given here override them for this run */
  play(settings?: SoundSettings): boolean;
  stop(): boolean;
  destroy(): void;
  once(event: string, fn: () => void): unknown;
}

/** The part of the engine's sound manager that the service drives; Phaser's managers fit it. */
export interface SoundManagerPort {
  add(key: string, config?: SoundSettings): SoundHandle;
  removeByKey(key: string): number;
  pauseAll(): void;
  resumeAll(): void;
  readonly game?: { cache: { audio: { exists(key: string): boolean } } };
}

export const BGM_PREFIX = 'bgm.';
export const BFX_PREFIX = 'bfx.';
export const SFX_PREFIX = 'sfx.';

/**
 * Music, ambience and effects on the engine's sound manager, addressed by short keys.
 * One looping music track, one looping ambience track, and any number of one-shot effects and voices.
 */
export class AudioService {
  bgmVolume = 0.5;
  sfxVolume = 0.5;
  bgm: SoundHandle | null = null;
  bgmCurrent = '';
  bfx: SoundHandle | null = null;
  private manager: SoundManagerPort | null = null;

  init(manager: SoundManagerPort): void {
    this.manager = manager;
    this.bgmVolume = 0.5;
    this.sfxVolume = 0.5;
  }

  /** A new one-shot instance each call, so quick repeats overlap instead of cutting each other off. */
  play(key: EffectKey, settings: SoundSettings = {}): void {
    console.log('playAudio: ' + key);
    const sound = this.create(SFX_PREFIX + key, { volume: this.sfxVolume, ...settings });
    if (!sound) return;
    // A looping effect never completes; its owner ends it with stop().
    sound.once('complete', () => sound.destroy());
    sound.play();
  }

  stop(key: EffectKey): void {
    console.log('stopAudio: ' + key);
    this.manager?.removeByKey(SFX_PREFIX + key);
  }

  playBgm(key: MusicKey): void {
    console.log('playBgm: ' + key);
    const fullKey = BGM_PREFIX + key;
    // The same track goes on across scenes without a restart.
    if (this.bgm && this.bgm.key === fullKey) return;
    // A missing track leaves the current one playing rather than dropping into silence.
    const sound = this.create(fullKey, { loop: true, volume: this.bgmVolume, mute: false });
    if (!sound) return;
    this.dispose(this.bgm);
    this.bgm = sound;
    this.bgmCurrent = fullKey;
    sound.play();
  }

  setBgmVolume(volume: number): void {
    console.log('setBgmVolume: ' + volume);
    const value = toVolume(volume);
    if (value === null) return;
    this.bgmVolume = value;
    if (this.bgm) this.bgm.volume = value;
  }

  muteBgm(mute: boolean): void {
    if (this.bgm) this.bgm.mute = mute;
  }

  getBgmMute(): boolean {
    return this.bgm?.mute ?? false;
  }

  playBfx(key: AmbienceKey): void {
    console.log('playBfx: ' + key);
    const fullKey = BFX_PREFIX + key;
    if (this.bfx && this.bfx.key === fullKey) {
      // After stopBfx the same loop picks up again. The engine would restart it at the volume it was
      // added with, losing every effect-volume change since; it follows the option instead.
      if (!this.bfx.isPlaying) this.bfx.play({ volume: this.sfxVolume });
      return;
    }
    const sound = this.create(fullKey, { loop: true, volume: this.sfxVolume });
    if (!sound) return;
    this.dispose(this.bfx);
    this.bfx = sound;
    sound.play();
  }

  setSfxVolume(volume: number): void {
    console.log('setSfxVolume: ' + volume);
    const value = toVolume(volume);
    if (value === null) return;
    this.sfxVolume = value;
    if (this.bfx && this.bfx.isPlaying) this.bfx.volume = value;
  }

  stopBfx(): void {
    console.log('stopBfx');
    if (this.bfx && this.bfx.isPlaying) this.bfx.stop();
  }

  resetSfx(): void {}

  pauseAll(): void {
    this.manager?.pauseAll();
  }

  resumeAll(): void {
    this.manager?.resumeAll();
  }

  /** A sound of a key that is not loaded is logged and skipped, so a missing file never stops a scene. */
  private create(fullKey: string, config: SoundSettings): SoundHandle | null {
    const manager = this.manager;
    if (!manager) {
      console.error('audio: not ready for ' + fullKey);
      return null;
    }
    const cache = manager.game?.cache?.audio;
    if (cache && !cache.exists(fullKey)) {
      console.error('audio: no sound loaded for ' + fullKey);
      return null;
    }
    try {
      return manager.add(fullKey, config);
    } catch (error) {
      console.error('audio: cannot add ' + fullKey, error);
      return null;
    }
  }

  private dispose(sound: SoundHandle | null): void {
    if (!sound) return;
    sound.stop();
    sound.destroy();
  }
}

function toVolume(volume: number): number | null {
  if (typeof volume !== 'number' || Number.isNaN(volume)) {
    console.error('audio: volume is not a number: ' + String(volume));
    return null;
  }
  return Math.min(1, Math.max(0, volume));
}
