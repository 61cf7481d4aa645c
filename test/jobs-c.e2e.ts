import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot } from './harness/game';
import { enterGame, playToEnd, readScene, type GameDriver } from './harness/jobs';
import { recycleDriver } from './harness/jobs/recycle';
import { skincareDriver } from './harness/jobs/skincare';
import { toiletDriver } from './harness/jobs/toilet';
import { seekDriver } from './harness/jobs/seek';
import { shineDriver } from './harness/jobs/shine';

interface GameCase {
  key: string;
  driver: () => GameDriver;
  /** the scene the game is entered from, with the transition data that scene gives */
  from: string;
  data?: Record<string, unknown>;
  /** the longest a play-through may take on a busy machine */
  playMs: number;
}

const GAMES: GameCase[] = [
  { key: 'Shine', driver: shineDriver, from: 'Yard', playMs: 400_000 },
  // the park's staff asks for help: the custom event goes to the game with no data
  { key: 'Recycle', driver: recycleDriver, from: 'Park', data: {}, playMs: 400_000 },
  { key: 'Skincare', driver: skincareDriver, from: 'Yard', playMs: 400_000 },
  { key: 'Toilet', driver: toiletDriver, from: 'Yard', playMs: 400_000 },
  // Rubo's "?" bubble in the yard hands the place over
  { key: 'Seek', driver: seekDriver, from: 'Yard', data: { place: 'yard' }, playMs: 400_000 },
];

describe('the shoe-shine, toilet, skincare, recycling and hide-and-seek games, each played to its end', () => {
  it.concurrent.each(GAMES)(
    '$key: played to its end from $from, it hands five stars back',
    async ({ key, driver, from, data, playMs }) => {
      const opened = await openGame({ viewport: { width: 540, height: 960 } });
      try {
        const { page, errors } = opened;
        await enterGame(page, key, from, data);
        const played = driver();
        const step = played.step.bind(played);
        // pictures for a look by eye: mid-play, and once cleared
        const shots = new Set<string>();
        played.step = async (canvas) => {
          await step(canvas);
          const { stars, cleared } = await readScene(page, key, (scene) => ({
            stars: scene.currentStage,
            cleared: scene.cleared,
          }));
          const shot = cleared ? 'end' : stars >= 2 ? 'play' : null;
          if (shot && !shots.has(shot)) {
            shots.add(shot);
            await saveScreenshot(page, `jobs-c/${key.toLowerCase()}-${shot}.png`);
          }
        };
        const back = await playToEnd(page, played, playMs);
        expect(back).toEqual({ scene: from, data: { from: key, star: 5 } });
        const logs = await readScene(page, from, (scene) => {
          const game = scene.sys.settings.data.from.toLowerCase();
          return {
            counts: [scene.storage.getLogCount('game-' + game), scene.storage.getLogCount('clear-' + game)],
            howto: scene.storage.getHistory('howto'),
            unlocked: (scene.storage.getUnlock('minigame') ?? '').split(',').includes(game),
          };
        });
        expect(logs).toEqual({ counts: [1, 1], howto: key.toLowerCase(), unlocked: true });
        expect(errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
    660_000,
  );
});
