/*
 * Calls the game's audio service in a real browser and checks the outcome on the engine's own
 * sound objects. The service's short names appear there with a prefix: `playBgm('game')` becomes
 * `bgm.game`, `playBfx('bird')` becomes `bfx.bird` and `play('logo')` becomes `sfx.logo`. All
 * tests share one game, so volumes and running sounds carry over, and the pause test needs the
 * music that the volume test started.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

let opened: OpenedGame;

beforeAll(async () => {
  opened = await openGame();
  // under a busy machine the first scenes can take a while
  await waitForScene(opened.page, 'Title', 45_000);
  // the title loads the sounds behind itself
  await opened.page.waitForFunction(
    () => {
      // The loader must be idle as well as the music present, because the first test counts the
      // whole audio cache.
      const game = (window as any).game;
      return game.cache.audio.exists('bgm.game') && !game.scene.getScene('Title').load.isLoading();
    },
    undefined,
    { polling: 100 },
  );
});

afterAll(async () => {
  // Start-up may fail before `opened` is assigned, hence the optional call.
  await opened?.close();
});

/** A sound's state as the engine sees it. */
function soundState(key: string) {
  // Gives `null` for a sound the engine does not hold, which simply fails the match and lets a
  // poll try again.
  return opened.page.evaluate((k) => {
    const sound = (window as any).game.sound.get(k);
    return sound
      ? {
          isPlaying: sound.isPlaying,
          isPaused: sound.isPaused,
          volume: sound.volume,
          mute: sound.mute,
          loop: sound.loop,
        }
      : null;
  }, key);
}

/** The gain is read back from the audio graph, which takes a render quantum to apply a change. */
async function expectSound(key: string, expected: Record<string, unknown>): Promise<void> {
  // `toMatchObject` compares only the fields given, so each caller names just those that matter to
  // it.
  await expect.poll(() => soundState(key), { timeout: 5000, interval: 50 }).toMatchObject(expected);
}

describe('sound in the browser', () => {
  it('decodes the music as a loop of whole bars and every packed sound', async () => {
    const decoded = await opened.page.evaluate(() => {
      const cache = (window as any).game.cache.audio;
      const keys: string[] = cache.getKeys();
      return { count: keys.length, game: cache.get('bgm.game').duration, logo: cache.exists('sfx.logo') };
    });
    // 8 bars of 4 beats at 104 beats a minute
    expect(decoded.game).toBeCloseTo((8 * 4 * 60) / 104, 2);
    // A lower bound, so adding sounds does not break the test.
    expect(decoded.count).toBeGreaterThan(190);
    expect(decoded.logo).toBe(true);
  });

  it('starts the volumes from the options, plays music and an effect, and follows volume changes', async () => {
    const { page } = opened;
    const start = await page.evaluate(() => {
      const { audio, storage } = (window as any).services;
      return {
        bgm: audio.bgmVolume,
        sfx: audio.sfxVolume,
        optionBgm: storage.getOption('bgm'),
        optionSfx: storage.getOption('sfx'),
      };
    });
    // Compared with the stored options rather than fixed numbers, so other default volumes would
    // pass too.
    expect([start.bgm, start.sfx]).toEqual([start.optionBgm, start.optionSfx]);

    await page.evaluate(() => {
      const { audio } = (window as any).services;
      audio.playBgm('game');
      audio.playBfx('bird');
      audio.play('logo');
    });
    // The audio graph keeps gains as 32-bit floats, so 0.2 reads back as about 0.200000003 and
    // exact equality would fail.
    await expectSound('bgm.game', { isPlaying: true, loop: true, volume: expect.closeTo(start.bgm, 5) });
    await expectSound('bfx.bird', { isPlaying: true, loop: true, volume: expect.closeTo(start.sfx, 5) });
    await expectSound('sfx.logo', { isPlaying: true, volume: expect.closeTo(start.sfx, 5) });

    // The bird is already running and must follow the change, while `tarot` starts afterwards and
    // must begin at the new volume of 0. Playing `game` again sets up the check for a single
    // instance.
    await page.evaluate(() => {
      const { audio } = (window as any).services;
      audio.setBgmVolume(0.2);
      audio.setSfxVolume(0);
      audio.play('tarot');
      audio.playBgm('game');
    });
    await expectSound('bgm.game', { isPlaying: true, volume: expect.closeTo(0.2, 5) });
    await expectSound('bfx.bird', { volume: 0 });
    await expectSound('sfx.tarot', { volume: 0 });
    // the same track went on: still one instance
    expect(await page.evaluate(() => (window as any).game.sound.getAll('bgm.game').length)).toBe(1);
  });

  it('pauses and resumes every sound, and skips a key that is not loaded', async () => {
    const { page } = opened;
    await page.evaluate(() => (window as any).services.audio.pauseAll());
    // `isPaused` tells a paused sound from a stopped one, for which `isPlaying` is false too.
    expect(await soundState('bgm.game')).toMatchObject({ isPlaying: false, isPaused: true });
    await page.evaluate(() => (window as any).services.audio.resumeAll());
    expect(await soundState('bgm.game')).toMatchObject({ isPlaying: true });

    // Exactly one new error is expected, naming the prefixed key. It is then cut from the list, so
    // the final check still catches any other.
    const before = opened.errors.length;
    await page.evaluate(() => (window as any).services.audio.play('no.such.sound'));
    expect(opened.errors.slice(before)).toEqual([expect.stringContaining('sfx.no.such.sound')]);
    opened.errors.splice(before);
    expect(await page.evaluate(() => (window as any).game.scene.isActive('Title'))).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it('picks a stopped ambience loop up again at the effect volume of now', async () => {
    // The volume changes while the loop is stopped: it stops at 0.3, the setting moves to 0.2, and
    // the restarted loop must have 0.2 rather than the value it stopped with.
    await opened.page.evaluate(() => {
      const { audio } = (window as any).services;
      audio.playBfx('bird');
      audio.setSfxVolume(0.3);
      audio.stopBfx();
      audio.setSfxVolume(0.2);
      audio.playBfx('bird');
    });
    await expectSound('bfx.bird', { isPlaying: true, volume: expect.closeTo(0.2, 5) });
  });
});
