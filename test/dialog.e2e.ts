import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, toPage, waitForTitleLoaded, waitFrames, type OpenedGame } from './harness/game';
import { startTestScene } from './harness/test-scene';

let opened: OpenedGame;
let canvas: { x: number; y: number; scale: number };

// A yard-like stage for the talk: the title's picture behind, every message the scene gets recorded.
function buildTalkScene(scene: any, _classes: any, w: any): void {
  const g = scene.groundBounds;
  scene.backgroundContainer.add(scene.add.image(g.centerX, g.centerY, 'title.titleBg'));
  w.messages = [];
  scene.receive = (msg: string) => w.messages.push(msg);
  // The scene's clock stands still, so no line finishes typing on its own between a look at the
  // screen and the tap meant to finish it; tweens and input run on.
  scene.time.paused = true;
}

beforeAll(async () => {
  opened = await openGame({ time: '2026-10-14T15:00:00' });
  const { page } = opened;
  await waitForTitleLoaded(page);
  await page.evaluate(() => {
    const storage = (window as any).services.storage;
    storage.setUserName('[b]루보');
    storage.setWear('hat', 'hatred');
    storage.setWear('scarf', 'scarflei');
  });
  await startTestScene(page, 'Talk', buildTalkScene);
  const origin = await toPage(page, 0, 0);
  const far = await toPage(page, 1000, 0);
  canvas = { ...origin, scale: (far.x - origin.x) / 1000 };
});

afterAll(async () => {
  await opened?.close();
});

// A line's box and choices take taps from the frame after they appear, as the engine adds new
// interactive objects at the start of a frame: let a frame pass before each tap.
async function tap(x: number, y: number): Promise<void> {
  await waitFrames(opened.page, 2);
  await opened.page.mouse.click(canvas.x + x * canvas.scale, canvas.y + y * canvas.scale);
}

interface Shown {
  phase: string;
  text: string;
  title: string | null;
  sprite: string | null;
  hat: string | null;
  earLeft: string | null;
  face: string | null;
  choices: number;
}

/** Waits until the dialog is in `phase` (and shows `text`, when given), and reads what is on screen. */
async function dialogIn(phase: string, text?: string): Promise<Shown> {
  const handle = await opened.page
    .waitForFunction(
      ([p, t]) => {
        const scene = (window as any).game.scene.getScene('Talk');
        const flow = scene.dialog.flow;
        const shown = scene.dialogText?.getPlainText?.() ?? '';
        if (flow.phase !== p || (t !== null && shown !== t)) return null;
        const unit = scene.dialogSpine;
        const slot = (name: string) => unit?.spine.skeleton.findSlot(name)?.pose.attachment?.name ?? null;
        const layer = scene.dialogContainer.list;
        const box = layer.find((c: any) => c.list?.some((x: any) => x.type === 'Text'));
        return {
          phase: flow.phase,
          text: shown,
          title: box?.list.find((x: any) => x.type === 'Text')?.text ?? null,
          sprite: scene.dialogSprite,
          hat: slot('hat'),
          earLeft: slot('ear_l'),
          face: slot('eye'),
          // The choices are the UI kit's labels, in a group of their own.
          choices: layer
            .filter((c: any) => c.type === 'Container' && c !== box)
            .flatMap((c: any) => c.list)
            .filter((c: any) => c.type === 'rexLabel' && c.active && c.input?.enabled).length,
        };
      },
      [phase, text ?? null] as const,
      { polling: 100, timeout: 30_000 },
    )
    .catch(async (error) => {
      const now = await opened.page.evaluate(() => {
        const scene = (window as any).game.scene.getScene('Talk');
        return JSON.stringify([
          scene.dialog.flow.phase,
          scene.dialogText?.getPlainText?.(),
          scene.dialogText?.text,
        ]);
      });
      throw new Error(`waiting for ${phase} ${JSON.stringify(text)}; on screen ${now}: ${error}`);
    });
  return (await handle.jsonValue()) as Shown;
}

const BOX = { x: 570, y: 1700 };

describe('a dialog from the tables', () => {
  // Some twenty taps, each waited for under software rendering: a longer limit than the others.
  it('plays Rubo and the granny through typing, a choice and its branch, and pays once', async () => {
    const { page } = opened;
    const before = await page.evaluate(() => {
      const storage = (window as any).services.storage;
      return { coin: storage.userState.coin as number, select: storage.getHistory('select') ?? '' };
    });
    await page.evaluate(() => (window as any).game.scene.getScene('Talk').getDialog('granny.b1'));

    const first = await dialogIn('typing');
    expect(first).toMatchObject({ title: '순이 할모니', sprite: 'npc', face: 'eye_basic' });
    await tap(BOX.x, BOX.y); // the rest of the line at once
    await dialogIn('shown', '루보 왔구나. 오늘은\n바람이 선선하구나.');
    await tap(BOX.x, BOX.y); // Rubo answers, with his hat pulled on and ears tucked
    const rubo = await dialogIn('typing');
    expect(rubo).toMatchObject({ title: '루보', sprite: 'rubo', hat: 'hatred', earLeft: null });
    await tap(BOX.x, BOX.y);
    await dialogIn('shown', '할모니, 오늘도 산책 나오셨어요?');
    await tap(BOX.x, BOX.y);
    await dialogIn('typing');
    await tap(BOX.x, BOX.y);
    const asked = await dialogIn('shown', '그래.. 집에 혼자 있으면\n적적해서 말이야.');
    expect(asked).toMatchObject({ sprite: 'npc', face: 'eye_sigh', choices: 2 });
    await tap(BOX.x, BOX.y); // the box waits for a choice
    expect((await dialogIn('shown')).text).toBe('그래.. 집에 혼자 있으면\n적적해서 말이야.');

    await tap(570, 700); // "같이 산책해요!"
    await dialogIn('typing');
    await tap(BOX.x, BOX.y);
    await dialogIn('shown', '그럼 저랑 공원 한 바퀴\n같이 걸어요!');
    for (const text of [
      '호호, 그럴까? 루보랑 걸으니\n다리가 다 가볍구나.',
      '할모니, 저기 벤치에서\n잠깐 쉬었다 가요!',
      '고맙구나, 루보야.\n이건 산책 길동무 값이란다.',
    ]) {
      await tap(BOX.x, BOX.y);
      await dialogIn('typing');
      await tap(BOX.x, BOX.y);
      await dialogIn('shown', text);
    }
    await tap(BOX.x, BOX.y); // the last line closes the dialog and pays
    await tap(BOX.x, BOX.y); // taps after it change nothing
    await tap(BOX.x, BOX.y);
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Talk').dialogContainer.list.length === 0,
      null,
      { polling: 100, timeout: 30_000 },
    );
    // The peaches show over the scene, their overlay taking every tap until they have flown to the
    // coin button: see it come and go, so the next talk is not tapped under it.
    await page.waitForFunction(
      () =>
        (window as any).game.scene
          .getScene('Talk')
          .tweenContainer.list.some((c: any) => c.texture?.key === 'mask.dark50' && c.input?.enabled),
      null,
      { polling: 100, timeout: 30_000 },
    );
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Talk').tweenContainer.list.length === 0,
      null,
      { polling: 100, timeout: 30_000 },
    );
    const after = await page.evaluate(() => {
      const w = window as any;
      const storage = w.services.storage;
      const scene = w.game.scene.getScene('Talk');
      return {
        coin: storage.userState.coin as number,
        select: storage.getHistory('select') ?? '',
        messages: w.messages,
        speaker: scene.dialogSpine,
        units: scene.units.length,
      };
    });
    expect(after.select.split(',').filter(Boolean)).toEqual([
      ...before.select.split(',').filter(Boolean),
      'granny.b.walk1',
    ]);
    expect(after.messages.filter((m: string) => m === 'DIALOG_END')).toHaveLength(1);
    expect(after.speaker).toBeNull();
    expect(after.units).toBe(0);
    expect(after.coin).toBe(before.coin + 10);
    expect(opened.errors).toEqual([]);
  }, 120_000);

  it('shows a stored name that looks like markup exactly as typed, brackets and all', async () => {
    const { page } = opened;
    await page.evaluate(() => (window as any).game.scene.getScene('Talk').getDialog('dance.c1'));
    await dialogIn('typing');
    await tap(BOX.x, BOX.y);
    const shown = await dialogIn('shown');
    expect(shown.text).toBe('[b]루보님도 같이 춰요!\n하나 둘, 하나 둘!');
    // Nothing in the line turned bold: the text holds no tag but the escapes of the brackets.
    const raw: string = await page.evaluate(
      () => (window as any).game.scene.getScene('Talk').dialogText.text,
    );
    expect(raw.replaceAll('[esc][[/esc]', '')).not.toMatch(/\[/);
    expect(opened.errors).toEqual([]);
  });

  it("leaves a popup's overlay and input block alone when the dialog under it ends", async () => {
    const { page } = opened;
    // A popup opens over the last line of a dialog; its overlay takes the taps, so the dialog is
    // driven through its own tap handlers here, as a scene ending it would.
    const kept = await page.evaluate(() => {
      const w = window as any;
      const scene = w.game.scene.getScene('Talk');
      const flow = scene.dialog.flow;
      scene.getDialog('dance.c1');
      flow.tapChoice(0);
      flow.tapBox();
      flow.tapBox();
      flow.tapBox(); // the last line, whole
      const popup = scene.add.container(0, 0, [scene.add.rectangle(0, 0, 600, 400, 0xfcf2c3)]);
      scene.popupContainer.add(popup);
      scene.backgroundContainer.setInteractive(
        new w.Phaser.Geom.Rectangle(0, 0, 10, 10),
        w.Phaser.Geom.Rectangle.Contains,
      );
      scene.backgroundContainer.input.enabled = false;
      const popupOverlay = scene.addDarkAlpha();
      const lastLine = flow.phase;
      flow.tapBox(); // the dialog closes under the popup
      return [
        lastLine,
        flow.phase,
        popupOverlay.active,
        scene.darkUIContainer.list.includes(popupOverlay),
        scene.backgroundContainer.input.enabled,
      ];
    });
    expect(kept).toEqual(['shown', 'closed', true, true, false]);
  });

  it('stands a character on its origin with a touch zone from its pose, and runs one-shots on their durations', async () => {
    const { page } = opened;
    const seen = await page.evaluate(() => {
      const w = window as any;
      const scene = w.game.scene.getScene('Talk');
      const { SpineUnit } = w.gameClasses;
      const full = scene.addUnit(SpineUnit, { x: -300, y: 1300, spine: 'spine.rubo' });
      const half = scene.addUnit(SpineUnit, { x: 300, y: 1300, spine: 'spine.rubo', scale: 0.5 });
      scene.playgroundContainer.add([full, half]);
      const zone = (u: any) => ({
        top: u.zone.y - u.zone.height / 2,
        bottom: u.zone.y + u.zone.height / 2,
        height: u.zone.height,
      });
      w.queueDone = [];
      // A callback runs once its entry has left the queue, before the next one starts.
      half.pushAnimation('wow', () => w.queueDone.push('wow:' + half.currentAnimation));
      half.pushAnimation('laugh', () => w.queueDone.push('laugh'));
      w.halfUnit = half;
      return {
        full: zone(full),
        half: zone(half),
        playing: half.currentAnimation,
        wow: half.animationDurations.get('wow'),
      };
    });
    // The feet stand on the origin: the zone rises above it (the soles reach a little below).
    expect(seen.full.bottom).toBeLessThan(30);
    expect(seen.full.top).toBeLessThan(-400);
    expect(seen.half.height).toBeCloseTo(seen.full.height / 2, 0);
    expect(seen.playing).toBe('wow');
    expect(seen.wow).toBeGreaterThan(0);
    await page.waitForFunction(() => (window as any).queueDone.length === 2, null, {
      polling: 100,
      timeout: 60_000,
    });
    expect(
      await page.evaluate(() => [(window as any).queueDone, (window as any).halfUnit.currentAnimation]),
    ).toEqual([['wow:laugh', 'laugh'], 'default']);
    expect(opened.errors).toEqual([]);
  });
});

describe('a line taken away while it types', () => {
  it('is finished by the next tap without an error, and the game goes on', async () => {
    const { page } = opened;
    const errors = opened.errors.length;
    await page.evaluate(() => (window as any).game.scene.getScene('Talk').getDialog('granny.b1'));
    await dialogIn('typing');
    // something else empties the dialog layer under the typing text, as a keeper's greeting once did
    await page.evaluate(() => (window as any).game.scene.getScene('Talk').dialogContainer.removeAll(true));
    await page.evaluate(() => (window as any).game.scene.getScene('Talk').dialog.flow.tapBox());
    await waitFrames(page, 5);
    expect(opened.errors.slice(errors)).toEqual([]);
  });
});
