/*
 * Runs the popup lifecycle against the real queue logic in Node, with a hand-moved clock and a
 * recording scene instead of the engine. A scene asked for a popup takes a queue entry and builds
 * a fake popup, whose lifecycle calls back into that popup as its stage; the stage writes to the
 * scene's call list, overlay set and touch flag. Closing asks the scene for the next entry, so the
 * loop runs from queue to popup and back. The tests compare the recorded calls in exact order, so
 * moving a step inside the lifecycle shows up here.
 */
import { describe, expect, it } from 'vitest';
import { showNextPopup, type PopupRequest } from '../../core/scene/popup-queue';
import type { EffectKey } from '../../core/audio/sound-keys';
import {
  dismissLayer,
  replaceLayer,
  PopupLifecycle,
  type CloseVariant,
  type Overlay,
  type PopupStage,
} from './popup-lifecycle';

/** The scene's clock: timers run only when the test moves time on. */
class Clock {
  now = 0;
  private timers: Array<{ at: number; fn: () => void; live: boolean }> = [];

  later(ms: number, fn: () => void): () => void {
    // The due time counts from the current time, which inside a running timer is that timer's own
    // due time, not the end of the advance.
    const timer = { at: this.now + ms, fn, live: true };
    this.timers.push(timer);
    return () => (timer.live = false);
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The search starts afresh on each round because a timer may add or cancel others. Timers
      // due at the same moment run in the order they were added, since the sort is stable.
      const due = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Marked dead before it runs, otherwise the next round would pick the same timer again and
      // the loop would not end.
      due.live = false;
      this.now = due.at;
      due.fn();
    }
    this.now = end;
  }
}

/** A scene that records what it is asked: its queue, its popup layer and every call, in order. */
class FakeScene {
  calls: string[] = [];
  popupQueue: PopupRequest[] = [];
  layer: FakePopup[] = [];
  /**
   * A set of object identities: its size tells a handed-on overlay (still 1) from a second one
   * laid on top (2).
   */
  overlays = new Set<Overlay>();
  worldBlocked = false;
  readonly clock = new Clock();

  queuePopup(name: string, config: Record<string, any> = {}, callback: (() => void) | null = null): void {
    this.popupQueue.push({ popup: name, config, callback });
  }

  showPopup(callback: (() => void) | null = null): void {
    showNextPopup(this.popupQueue, callback, {
      dialog: (key) => this.calls.push('send DIALOG_START', 'dialog ' + key),
      popup: (name, config, popupCallback) => this.addPopup(name, config, popupCallback),
    });
  }

  /** The opener: builds the popup, replaces what the layer held, then calls back at once. */
  addPopup(name: string, config: Record<string, any> = {}, callback: (() => void) | null = null): FakePopup {
    // The constructor already opens the popup, so its opening calls are recorded before the old
    // popup is replaced. The new lifecycle has to exist first, as it is the one that adopts the
    // old overlay.
    const popup = new FakePopup(this, name, config.card !== true);
    replaceLayer([...this.layer], popup.lifecycle);
    this.layer = [popup];
    // Runs after the layer holds the new popup, so a callback that looks at the layer finds it
    // there.
    callback?.();
    return popup;
  }

  take(): string[] {
    // Hands over the record and empties it, so a later expectation sees just the calls made since
    // this one.
    return this.calls.splice(0);
  }
}

/**
 * Both the drawing and the stage of its own lifecycle: the lifecycle decides, and this class
 * records the step or puts a timer on the scene's clock.
 */
class FakePopup implements PopupStage {
  readonly lifecycle: PopupLifecycle;
  destroyed = false;

  constructor(
    private readonly scene: FakeScene,
    readonly name: string,
    announces: boolean,
  ) {
    this.lifecycle = new PopupLifecycle(this, announces);
    this.log('built');
    // Comes last because opening calls straight back into this object, which needs its scene, name
    // and lifecycle in place.
    this.lifecycle.open();
  }

  private log(what: string): void {
    this.scene.calls.push(`${this.name}: ${what}`);
  }

  blockWorld(): void {
    this.scene.worldBlocked = true;
  }
  clearEffects(): void {
    this.log('effects cleared');
  }
  later(ms: number, fn: () => void): () => void {
    return this.scene.clock.later(ms, fn);
  }
  addOverlay(): Overlay {
    const overlay = { of: this.name };
    this.scene.overlays.add(overlay);
    this.log('overlay on');
    return overlay;
  }
  removeOverlay(overlay: Overlay | null): void {
    if (overlay) this.scene.overlays.delete(overlay);
    // Done even when there is no overlay: a popup closed before its dimming passes null, yet it
    // blocked the world when it opened.
    this.scene.worldBlocked = false;
    this.log('overlay off');
  }
  send(msg: string, param: string): void {
    this.scene.calls.push(`send ${msg} "${param}"`);
  }
  showPopup(): void {
    this.scene.calls.push('showPopup');
    this.scene.showPopup();
  }
  play(sound: EffectKey): void {
    this.log('play ' + sound);
  }
  quiet(): void {}
  shrink(done: () => void): void {
    this.log('shrink');
    // This timer is not cancelled if the popup is replaced meanwhile; the lifecycle's phase check
    // makes the late call do nothing.
    this.scene.clock.later(100, done);
  }
  fadeOut(): void {
    this.log('fade');
    this.scene.clock.later(300, () => this.destroy());
  }
  destroy(): void {
    // A replaced popup is destroyed at once while its fade timer still runs, so a second call can
    // arrive later and must change nothing.
    if (this.destroyed) return;
    this.destroyed = true;
    this.lifecycle.gone();
    this.scene.layer = this.scene.layer.filter((p) => p !== this);
  }

  /** The X button: its press is the popup's one action. */
  pressX(): void {
    // Closing inside the action works because close looks at the phase, which is still open, and
    // not at whether an action has run.
    this.lifecycle.act(() => this.lifecycle.close());
  }
}

describe('the popup queue with the popup bases', () => {
  it('shows two popups requested at once one after the other, each callback as its popup shows', () => {
    const scene = new FakeScene();
    scene.queuePopup('day', {}, () => scene.calls.push('day callback'));
    scene.queuePopup('streak', {}, () => scene.calls.push('streak callback'));
    scene.showPopup();
    expect(scene.take()).toEqual([
      'day: built',
      'day: effects cleared',
      'send POPUP_OPEN ""',
      'day callback',
    ]);
    scene.clock.advance(100);
    expect(scene.take()).toEqual(['day: overlay on']);

    scene.layer[0].pressX();
    expect(scene.take()).toEqual([
      'day: play close',
      'day: overlay off',
      'day: fade',
      'send POPUP_CLOSED ""',
      'showPopup',
      'streak: built',
      'streak: effects cleared',
      'send POPUP_OPEN ""',
      'streak callback',
    ]);
    // The fading popup vanished when the next one took the layer.
    expect(scene.layer.map((p) => p.name)).toEqual(['streak']);
    // From 100 ms to 500 ms: streak dims the scene at 200, and day's leftover fade timer fires at
    // 400 on a popup already destroyed.
    scene.clock.advance(400);
    expect(scene.overlays.size).toBe(1);
    expect(scene.popupQueue).toEqual([]);
  });

  it('takes one queue entry per close, however often the X is pressed during the fade', () => {
    const scene = new FakeScene();
    for (const name of ['day', 'mission', 'streak']) scene.queuePopup(name);
    scene.showPopup();
    const day = scene.layer[0];
    day.pressX();
    day.pressX();
    // Calls close directly, past the check in act, so here it is the phase that stops a second
    // queue entry from being taken.
    day.lifecycle.close();
    expect(scene.layer.map((p) => p.name)).toEqual(['mission']);
    expect(scene.popupQueue.map((r) => r.popup)).toEqual(['streak']);
  });

  it('runs a popup action once: a second tap on it, or on another button, does nothing', () => {
    const scene = new FakeScene();
    const popup = scene.addPopup('confirm');
    let paid = 0;
    const yes = () => popup.lifecycle.act(() => (paid += 1));
    expect([yes(), yes(), popup.lifecycle.act(() => (paid += 10))]).toEqual([true, false, false]);
    expect(paid).toBe(1);
    // The popup has not closed, its phase is still open; having acted is enough to end its taps.
    expect(popup.lifecycle.live).toBe(false);
  });

  it('runs a callback queued behind popups only once they have all been taken', () => {
    const scene = new FakeScene();
    scene.queuePopup('day');
    scene.showPopup(() => scene.calls.push('then'));
    expect(scene.take()).not.toContain('then');
    scene.layer[0].pressX();
    expect(scene.take().at(-1)).toBe('then');
    scene.showPopup();
    expect(scene.take()).toEqual([]);
  });

  it('turns a queued dialog into DIALOG_START and the dialog; the next entry waits for the next call', () => {
    const scene = new FakeScene();
    scene.popupQueue.push({ popup: 'dialog', config: { param: 'yard.hello1' }, callback: null });
    scene.queuePopup('day');
    scene.showPopup();
    expect(scene.take()).toEqual(['send DIALOG_START', 'dialog yard.hello1']);
    expect(scene.layer).toEqual([]);
    scene.showPopup();
    expect(scene.layer.map((p) => p.name)).toEqual(['day']);
  });
});

describe('the close variants', () => {
  // Shared by the whole table because one variant's callback reads this variable when it runs.
  // Each case assigns a new scene here; a local one would leave that callback writing to the old
  // record.
  let scene = new FakeScene();
  it.each<[string, CloseVariant, string[]]>([
    [
      'the standard close of the X',
      {},
      ['p: play close', 'p: overlay off', 'p: fade', 'send POPUP_CLOSED ""', 'showPopup'],
    ],
    [
      'a follow-up posted before POPUP_CLOSED, with the button sounds',
      { sounds: ['rubo.smile3', 'close'], before: () => scene.calls.push('REWARD_AD') },
      [
        'p: play rubo.smile3',
        'p: play close',
        'p: overlay off',
        'p: fade',
        'REWARD_AD',
        'send POPUP_CLOSED ""',
        'showPopup',
      ],
    ],
    ['without POPUP_CLOSED', { closed: false }, ['p: play close', 'p: overlay off', 'p: fade', 'showPopup']],
    [
      'without continuing the queue, naming a friend',
      { closed: 'bakery' },
      ['p: play close', 'p: overlay off', 'p: fade', 'send POPUP_CLOSED "bakery"', 'showPopup'],
    ],
    [
      'leaving the queue alone, silently',
      { next: false, sounds: [] },
      ['p: overlay off', 'p: fade', 'send POPUP_CLOSED ""'],
    ],
  ])('%s', (_case, variant, expected) => {
    scene = new FakeScene();
    const popup = scene.addPopup('p');
    // Lets the overlay arrive, so the later check for none proves that the close removed it.
    scene.clock.advance(100);
    scene.take();
    popup.lifecycle.close(variant);
    expect(scene.take()).toEqual(expected);
    expect(scene.overlays.size).toBe(0);
    scene.clock.advance(300);
    expect(popup.destroyed).toBe(true);
  });

  it('shrinks a card first, then runs the steps; a card sends no POPUP_OPEN', () => {
    const scene = new FakeScene();
    const card = scene.addPopup('day', { card: true });
    expect(scene.take()).not.toContain('send POPUP_OPEN ""');
    // The missing POPUP_CLOSED comes from the variant, not from the popup being a card: a close
    // goes by its variant, while opening and dismissing look at whether the popup announces
    // itself.
    card.lifecycle.close({ shrink: true, closed: false });
    expect(scene.take()).toEqual(['day: shrink']);
    scene.clock.advance(100);
    expect(scene.take()).toEqual(['day: play close', 'day: overlay off', 'day: fade', 'showPopup']);
  });
});

describe('the overlay never outlives its popup', () => {
  it('never comes for a popup closed in its first 100 ms, and the world takes touches again', () => {
    const scene = new FakeScene();
    scene.addPopup('peach');
    expect(scene.worldBlocked).toBe(true);
    scene.clock.advance(50);
    // Closing at 50 ms cancels the overlay due at 100 ms.
    scene.layer[0].pressX();
    scene.clock.advance(500);
    expect(scene.overlays.size).toBe(0);
    expect(scene.worldBlocked).toBe(false);
    expect(scene.take()).not.toContain('peach: overlay on');
  });

  it('is handed on when a popup is replaced, so the scene stays dimmed without a second overlay', () => {
    const scene = new FakeScene();
    const first = scene.addPopup('first');
    scene.clock.advance(100);
    // The second popup takes over the first one's overlay and drops its own timer, due at 200 ms,
    // so advancing to 300 ms adds none.
    const second = scene.addPopup('second');
    expect(first.destroyed).toBe(true);
    scene.clock.advance(200);
    expect(scene.overlays.size).toBe(1);
    // The replaced popup's buttons are gone with it: a late tap on them does nothing.
    first.pressX();
    expect(scene.layer).toEqual([second]);
    second.pressX();
    expect(scene.overlays.size).toBe(0);
  });

  it('comes once, 100 ms after the newer popup, when the first is replaced before it dimmed', () => {
    const scene = new FakeScene();
    scene.addPopup('first');
    scene.clock.advance(60);
    // Opened at 60 ms, which cancels the first popup's overlay due at 100. The second's is due at
    // 160: still absent at 120, there at 160.
    scene.addPopup('second');
    scene.clock.advance(60);
    expect(scene.overlays.size).toBe(0);
    scene.clock.advance(40);
    expect([...scene.overlays]).toEqual([{ of: 'second' }]);
  });

  it('is left alone by a shrinking card replaced before its shrink ended', () => {
    const scene = new FakeScene();
    const card = scene.addPopup('day', { card: true });
    scene.clock.advance(100);
    card.lifecycle.close({ shrink: true });
    scene.clock.advance(50);
    // The card keeps its overlay while it shrinks, so at 150 ms it can still hand it to mission.
    // Its shrink ends at 200 ms, finds the phase closed and skips the closing steps, which would
    // otherwise free the world under mission.
    scene.addPopup('mission');
    scene.clock.advance(500);
    expect(scene.overlays.size).toBe(1);
    expect(scene.layer.map((p) => p.name)).toEqual(['mission']);
  });

  it('goes with a popup the menu takes away, which says POPUP_CLOSED and leaves the queue waiting', () => {
    const scene = new FakeScene();
    scene.queuePopup('day');
    scene.queuePopup('streak');
    scene.showPopup();
    scene.clock.advance(100);
    scene.take();
    // Goes without a fade or a showPopup, which is why streak is still queued afterwards.
    dismissLayer([...scene.layer]);
    expect(scene.take()).toEqual(['day: overlay off', 'send POPUP_CLOSED ""']);
    expect(scene.layer).toEqual([]);
    expect(scene.overlays.size).toBe(0);
    expect(scene.popupQueue.map((r) => r.popup)).toEqual(['streak']);
  });
});
