import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tap, waitForScene, waitForTouchText } from './game';

// Steps of the opening story as a new player meets it, shared by the story's browser tests.

export const CLOCK = '2026-04-12T10:00:00';
export const FIELD = 'input.name-field';

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function currentPage(page: Page, scene: string): Promise<number> {
  return page.evaluate((key) => (window as any).game.scene.getScene(key).currentPage as number, scene);
}

/** Waits until the scene runs and its way in is over, so that taps reach it. */
export async function waitArrived(page: Page, scene: string): Promise<void> {
  await waitForScene(page, scene, 120_000);
  await page.waitForFunction((key) => (window as any).game.scene.getScene(key).arriving === false, scene, {
    polling: 100,
    timeout: 30_000,
  });
}

export async function waitForPage(page: Page, scene: string, n: number): Promise<void> {
  await page.waitForFunction(
    ([key, want]) => {
      const s = (window as any).game.scene.getScene(key);
      return s.sys.isActive() && s.currentPage === want;
    },
    [scene, n] as const,
    { polling: 50, timeout: 20_000 },
  );
}

/** Holds or frees the scene's clock, which runs the page timers, so that taps alone turn the pages. */
export async function holdTimers(page: Page, scene: string, held = true): Promise<void> {
  await page.evaluate(([key, h]) => ((window as any).game.scene.getScene(key).time.paused = h), [
    scene,
    held,
  ] as const);
}

/** Taps the background and waits for the next page; the pause keeps clear of the double-tap guard. */
export async function turn(page: Page, scene: string): Promise<void> {
  const from = await currentPage(page, scene);
  await sleep(400);
  await tap(page, 570, 1000);
  await waitForPage(page, scene, from + 1);
}

export function textures(page: Page, keys: string[]): Promise<boolean[]> {
  return page.evaluate((list) => list.map((k) => (window as any).game.textures.exists(k)), keys);
}

/** Waits until the left scene has shut down and let its pictures go. */
export async function waitReleased(page: Page, keys: string[]): Promise<void> {
  await page.waitForFunction((list) => list.every((k) => !(window as any).game.textures.exists(k)), keys, {
    polling: 100,
    timeout: 20_000,
  });
}

/** Taps the Intro dialog's button with this label, where the engine draws it. */
export async function tapDialogButton(page: Page, label: string): Promise<void> {
  const at = await page.waitForFunction(
    (text) => {
      const game = (window as any).game;
      const box = game.scene.getScene('Intro').dialogBox;
      const button = box?.list.find((o: any) => o.label?.text === text && o.ready);
      if (!button) return null;
      const b = button.getBounds();
      const rect = game.canvas.getBoundingClientRect();
      return {
        x: rect.left + (b.centerX * rect.width) / game.scale.gameSize.width,
        y: rect.top + (b.centerY * rect.height) / game.scale.gameSize.height,
      };
    },
    label,
    { polling: 100, timeout: 20_000 },
  );
  const point = (await at.jsonValue()) as { x: number; y: number };
  await page.mouse.click(point.x, point.y);
}

export function fieldValue(page: Page): Promise<string | null> {
  return page.evaluate((sel) => document.querySelector<HTMLInputElement>(sel)?.value ?? null, FIELD);
}

/** The title, then its tap: a new player's way into the Prologue. */
export async function startAsNewPlayer(page: Page): Promise<void> {
  await waitForScene(page, 'Title');
  await tap(page, 570, 1000);
  await waitForTouchText(page, 30_000);
  await tap(page, 570, 1000);
  await waitArrived(page, 'Prologue');
}

/** Through the Intro's first pages to the rent question. */
export async function toRentQuestion(page: Page): Promise<void> {
  await waitArrived(page, 'Intro');
  await holdTimers(page, 'Intro');
  while ((await currentPage(page, 'Intro')) < 4) await turn(page, 'Intro');
  expect(await currentPage(page, 'Intro')).toBe(4);
  await holdTimers(page, 'Intro', false);
}
