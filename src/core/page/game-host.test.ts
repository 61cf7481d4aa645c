// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { GameHost } from './game-host';

describe('engine host', () => {
  it.each([
    ['no engine', undefined, 'Phaser engine not found'],
    ['an engine without a game class', {}, 'Phaser.Game class not found'],
  ])('fails with a reference error when given %s', (_name, engine, message) => {
    const host = new GameHost(document.createElement('div'), {}, engine as never);
    const saved = (globalThis as { Phaser?: unknown }).Phaser;
    // With an undefined engine the host falls back to the global `Phaser`, so one left there by
    // the environment would keep the first case from throwing.
    delete (globalThis as { Phaser?: unknown }).Phaser;
    try {
      expect(() => host.init(() => {})).toThrow(new ReferenceError(message));
      // Both checks throw before `init` assigns `game`, so a failed start leaves it null.
      expect(host.game).toBeNull();
    } finally {
      (globalThis as { Phaser?: unknown }).Phaser = saved;
    }
  });

  it('hands the game over once it is ready, with its canvas in the host element', () => {
    const element = document.createElement('div');
    const canvas = document.createElement('canvas');
    let readyHandler: (() => void) | undefined;
    class FakeGame {
      canvas = canvas;
      /**
       * Stores the handler instead of firing it, so the test decides when the engine becomes
       * ready.
       */
      events = { once: (_event: string, handler: () => void) => (readyHandler = handler) };
      destroy = vi.fn();
    }
    const host = new GameHost(element, { width: 1 }, { Game: FakeGame as never });
    const ready = vi.fn();
    host.init(ready);
    // Creating the game must not hand it over; only the ready handler does, after it has attached
    // the canvas and set the overflow.
    expect(ready).not.toHaveBeenCalled();
    readyHandler?.();
    expect(ready).toHaveBeenCalledWith(host.game);
    expect(canvas.parentElement).toBe(element);
    expect(element.style.overflow).toBe('hidden');
    host.destroy();
    expect(host.game).toBeNull();
  });
});
