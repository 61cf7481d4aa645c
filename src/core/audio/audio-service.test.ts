/*
 * Checks the audio service against an in-memory sound manager, so playback state can be read
 * directly and no engine is needed. The service adds sounds through the fake manager, which keeps
 * every handle it makes; tests drive the service and then inspect those handles. A new manager and
 * service are joined by init before each test, so volumes start from 0.5 and no track carries
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioService, type SoundHandle, type SoundManagerPort, type SoundSettings } from './audio-service';

class FakeSound implements SoundHandle {
  isPlaying = false;
  isPaused = false;
  destroyed = false;
  mute: boolean;
  volume: number;
  loop: boolean;
  private listeners = new Map<string, () => void>();
  constructor(
    readonly key: string,
    readonly config: SoundSettings,
  ) {
    this.mute = config.mute ?? false;
    this.volume = config.volume ?? 1;
    this.loop = config.loop ?? false;
  }
  // Like the engine's sounds: each run starts again from the settings the sound was added with.
  play(settings: SoundSettings = {}): boolean {
    // The settings given at creation come back on every run unless this call overrides them. A
    // loop added at 0.5 and later set to 0 would return to 0.5 on a bare play(), which is what the
    // ambience tests guard against.
    const run = { ...this.config, ...settings };
    this.volume = run.volume ?? 1;
    this.mute = run.mute ?? false;
    this.isPlaying = true;
    return true;
  }
  stop(): boolean {
    this.isPlaying = false;
    return true;
  }
  destroy(): void {
    this.isPlaying = false;
    this.destroyed = true;
  }
  /**
   * Holds one listener per event name, and a second registration replaces the first. That is
   * enough here because the service registers a single complete listener per effect.
   */
  once(event: string, fn: () => void): void {
    this.listeners.set(event, fn);
  }
  /**
   * Stands in for the engine reaching the end of a sound. The listener runs synchronously, so the
   * service has already destroyed the effect when this returns.
   */
  complete(): void {
    this.isPlaying = false;
    this.listeners.get('complete')?.();
  }
}

class FakeManager implements SoundManagerPort {
  sounds: FakeSound[] = [];
  paused = false;
  constructor(readonly loaded: string[]) {}
  /**
   * Lets the service look a key up before adding it, so an unloaded key is turned away without add
   * being called.
   */
  readonly game = { cache: { audio: { exists: (key: string) => this.loaded.includes(key) } } };
  add(key: string, config: SoundSettings = {}): FakeSound {
    const sound = new FakeSound(key, config);
    this.sounds.push(sound);
    return sound;
  }
  /**
   * Destroys before filtering, because handles a test already holds must also read as destroyed
   * once they leave the list.
   */
  removeByKey(key: string): number {
    const gone = this.sounds.filter((s) => s.key === key);
    gone.forEach((s) => s.destroy());
    this.sounds = this.sounds.filter((s) => s.key !== key);
    return gone.length;
  }
  pauseAll(): void {
    this.paused = true;
  }
  resumeAll(): void {
    this.paused = false;
  }
  /**
   * A sound destroyed through its own handle stays in the list, so destroyed ones are filtered out
   * here.
   */
  live(key: string): FakeSound[] {
    return this.sounds.filter((s) => s.key === key && !s.destroyed);
  }
}

/**
 * Full keys with their section prefix. The keys doorbell, story.sad and wind are valid for the
 * types but left out on purpose, so the bad-input tests can use them as not loaded.
 */
const LOADED = ['bgm.game', 'bgm.prologue', 'bfx.bird', 'bfx.cricket', 'sfx.button', 'sfx.close'];

describe('AudioService', () => {
  let manager: FakeManager;
  let audio: AudioService;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    manager = new FakeManager(LOADED);
    audio = new AudioService();
    audio.init(manager);
  });

  describe('music', () => {
    it('keeps the same track running across scenes and swaps to a new one', () => {
      audio.playBgm('game');
      const first = manager.live('bgm.game')[0];
      audio.setBgmVolume(0.2);
      // The key matches the current track, so the service returns before creating anything, and
      // the volume set meanwhile stays.
      audio.playBgm('game');
      expect(manager.live('bgm.game')).toEqual([first]);
      expect(first.isPlaying).toBe(true);
      expect(first.volume).toBe(0.2);

      audio.playBgm('prologue');
      expect(first.destroyed).toBe(true);
      const next = manager.live('bgm.prologue')[0];
      expect(next.config).toMatchObject({ loop: true, volume: 0.2 });
      expect(audio.bgmCurrent).toBe('bgm.prologue');
    });

    it('starts a new track unmuted after the old one was muted', () => {
      audio.playBgm('game');
      audio.muteBgm(true);
      expect(audio.getBgmMute()).toBe(true);
      // Mute lives on the sound handle and not in the service, so replacing the handle with one
      // added unmuted also resets what getBgmMute reports.
      audio.playBgm('prologue');
      expect(audio.getBgmMute()).toBe(false);
    });
  });

  describe('ambience', () => {
    it('does not restart a playing loop, resumes it after stopBfx and follows the effect volume', () => {
      audio.playBfx('bird');
      audio.playBfx('bird');
      const loops = manager.live('bfx.bird');
      expect(loops).toHaveLength(1);
      expect(loops[0].config).toMatchObject({ loop: true, volume: 0.5 });

      audio.setSfxVolume(0);
      expect(loops[0].volume).toBe(0);

      // Stopping keeps the handle, so the same key restarts that loop, while a different key
      // destroys it and adds a new one.
      audio.stopBfx();
      expect(loops[0].isPlaying).toBe(false);
      audio.playBfx('bird');
      expect(manager.live('bfx.bird')).toEqual(loops);
      expect(loops[0].isPlaying).toBe(true);

      audio.playBfx('cricket');
      expect(loops[0].destroyed).toBe(true);
      expect(manager.live('bfx.cricket')[0].config.volume).toBe(0);
    });

    // Both orders are needed. A volume change reaches the loop directly only while it plays; when
    // it is stopped first, its own volume stays 0.5 and the restart has to pass the stored 0.
    it.each([
      ['changed while it played', ['setSfxVolume', 'stopBfx']],
      ['changed while it was stopped', ['stopBfx', 'setSfxVolume']],
    ] as const)('picks up again after stopBfx at an effect volume %s', (_name, steps) => {
      audio.playBfx('bird');
      for (const step of steps) {
        if (step === 'setSfxVolume') audio.setSfxVolume(0);
        else audio.stopBfx();
      }
      audio.playBfx('bird');
      const [loop] = manager.live('bfx.bird');
      expect(loop.isPlaying).toBe(true);
      expect(loop.volume).toBe(0);
    });
  });

  describe('effects', () => {
    it('overlaps quick repeats, removes each when it completes, and stops all of a key at once', () => {
      audio.play('button');
      audio.play('button');
      const [a, b] = manager.live('sfx.button');
      expect(a).not.toBe(b);
      expect(a.isPlaying && b.isPlaying).toBe(true);
      a.complete();
      expect(manager.live('sfx.button')).toEqual([b]);

      audio.play('button');
      audio.stop('button');
      expect(manager.live('sfx.button')).toEqual([]);
      // No close effect was ever started, so removal finds nothing and returns 0.
      expect(() => audio.stop('close')).not.toThrow();
    });

    it('plays at the effect volume unless the caller overrides, and a volume change spares sounds already playing', () => {
      audio.play('button');
      audio.setSfxVolume(0.1);
      audio.play('button');
      audio.play('close', { volume: 0.9, delay: 0.5 });
      // The first button keeps the 0.5 it was added with, since a volume change rewrites only the
      // ambience loop and the default for later effects.
      expect(manager.live('sfx.button').map((s) => s.volume)).toEqual([0.5, 0.1]);
      expect(manager.live('sfx.close')[0].config).toMatchObject({ volume: 0.9, delay: 0.5 });
    });
  });

  describe('bad input', () => {
    it.each([
      ['an effect', 'doorbell', (a: AudioService) => a.play('doorbell')],
      ['music', 'story.sad', (a: AudioService) => a.playBgm('story.sad')],
      ['ambience', 'wind', (a: AudioService) => a.playBfx('wind')],
    ])('logs and skips %s whose key is not loaded', (_name, key, call) => {
      expect(() => call(audio)).not.toThrow();
      expect(manager.sounds).toHaveLength(0);
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining(key));
    });

    it('survives a manager that throws on an unknown key and keeps the old music when the new one is missing', () => {
      const throwing = new FakeManager(LOADED);
      // Without a game object there is no cache to ask, so the unknown key gets as far as add and
      // the service's catch is what is tested.
      Object.defineProperty(throwing, 'game', { value: undefined });
      // Bound before add is replaced; calling throwing.add inside the replacement would recurse
      // without end.
      const add = throwing.add.bind(throwing);
      throwing.add = (key, config) => {
        if (!LOADED.includes(key)) throw new Error(`Audio key "${key}" not found in cache`);
        return add(key, config);
      };
      audio.init(throwing);
      expect(() => audio.play('doorbell')).not.toThrow();
      audio.playBgm('game');
      // Creation fails before the old track is disposed of, so the game music stays current and
      // asking for it again adds no second copy.
      audio.playBgm('story.sad');
      expect(audio.bgmCurrent).toBe('bgm.game');
      audio.playBgm('game');
      expect(throwing.live('bgm.game')).toHaveLength(1);
    });

    // Out-of-range numbers move to the nearest limit, but NaN is rejected, which leaves the
    // starting 0.5 in place.
    it.each([
      [1.7, 1],
      [-0.3, 0],
      [Number.NaN, 0.5],
    ])('clamps a volume of %s to %s', (given, kept) => {
      audio.setBgmVolume(given);
      audio.setSfxVolume(given);
      expect([audio.bgmVolume, audio.sfxVolume]).toEqual([kept, kept]);
    });

    it('does nothing before init', () => {
      const early = new AudioService();
      expect(() => {
        early.play('button');
        early.playBgm('game');
        early.pauseAll();
      }).not.toThrow();
    });
  });

  it('pauses and resumes every sound through the manager', () => {
    audio.pauseAll();
    expect(manager.paused).toBe(true);
    audio.resumeAll();
    expect(manager.paused).toBe(false);
  });
});
