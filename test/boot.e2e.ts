import { afterEach, describe, expect, it } from 'vitest';
import { activeScenes, openGame, waitForScene, type OpenedGame } from './harness/game';

const SCENE_KEYS = [
  'Splash',
  'Title',
  'Prologue',
  'Intro',
  'Story',
  'Yard',
  'Room',
  'House',
  'Park',
  'Hotdog',
  'Tent',
  'Option',
  'Info',
  'Minigame',
  'Album',
  'Inventory',
  'Decorate',
  'Alamanac',
  'Achievement',
  'Map',
  'Shops',
  'Giftshop',
  'Cvsshop',
  'Burger',
  'Corndog',
  'Fries',
  'Mart',
  'Skincare',
  'Sushi',
  'Shine',
  'Toilet',
  'Dream',
  'Furcare',
  'Fishing',
  'Recycle',
  'Seek',
  'Test',
  'SnapTest',
];

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('start-up', () => {
  it('starts only Splash, with the other scenes registered idle in order and no Canvas', async () => {
    opened = await openGame({ time: '2026-04-12T10:00:00' });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    const keys = await page.evaluate(() =>
      ((window as any).game.scene.scenes as Array<{ scene: { key: string } }>).map((s) => s.scene.key),
    );
    expect(keys).toEqual(SCENE_KEYS);
    expect(await activeScenes(page)).toEqual(['Splash']);
    expect(opened.errors).toEqual([]);
  });
});
