import type { Page } from 'playwright-core';
import { readScene } from './drive';

/** What a game's camera painted: the colours seen while it played, and the one it faded out with. */
export interface CameraPaint {
  playing: Array<string | null>;
  fade: string | null;
}

/**
 * Watches the colour a game's camera paints under its art (null for none): `sample` reads it between
 * moves, and the colour at the moment the game starts to fade out is kept in the page. A game whose
 * opaque art covers the view paints none while it plays, yet fades out through its own colour.
 */
export async function watchCameraPaint(
  page: Page,
  key: string,
): Promise<{ sample(): Promise<void>; seen(): Promise<CameraPaint> }> {
  const paint = (scene: any): string | null => {
    const color = scene.cameras.main.backgroundColor;
    return color.alpha > 0 ? '#' + color.color.toString(16).padStart(6, '0') : null;
  };
  await readScene(page, key, (scene) => {
    const window = globalThis as any;
    window.fadePaint = undefined;
    scene.events.once('transitionout', () => {
      const color = scene.cameras.main.backgroundColor;
      window.fadePaint = color.alpha > 0 ? '#' + color.color.toString(16).padStart(6, '0') : null;
    });
  });
  const playing = new Set<string | null>();
  return {
    async sample() {
      playing.add(await readScene(page, key, paint));
    },
    async seen() {
      return { playing: [...playing], fade: await page.evaluate(() => (globalThis as any).fadePaint) };
    },
  };
}
