/*
 * Steps an AnimationQueue by hand in fixed frames, with a recording player in place of the engine.
 * The tests compare the order of started animations, and in places the callbacks, the current name
 * and the time left. A trailing "~" in the record marks a looped play.
 */
import { describe, expect, it } from 'vitest';
import { AnimationQueue, type AnimationPlayer } from './animation-queue';

function recorder(durations: Record<string, number>) {
  const played: string[] = [];
  const player: AnimationPlayer = {
    play: (name, loop) => played.push(loop ? name + '~' : name),
    // A name without a listed duration lasts 0 ms.
    durationOf: (name) => durations[name] ?? 0,
  };
  return { played, player };
}

// Frames of 16 ms until `ms` have passed.
function run(queue: AnimationQueue, ms: number, step = 16): void {
  // Time advances in whole frames and rounds up: 112 ms is exactly 7 frames, while 500 ms takes 32
  // frames, or 512 ms.
  for (let t = 0; t < ms; t += step) queue.update(step);
}

describe('animation queue', () => {
  it('plays two one-shots pushed in one frame back to back on their recorded durations, callbacks in order', () => {
    const { played, player } = recorder({ wave: 500, jump: 300 });
    const queue = new AnimationQueue(player, 'idle');
    const done: string[] = [];
    queue.push('wave', () => done.push('wave'));
    queue.push('jump', () => done.push('jump'));
    // The first push starts playing at once, before any update; the second waits its turn.
    expect(played).toEqual(['wave']);
    expect(queue.current).toBe('wave');

    run(queue, 496); // 31 frames: 4 ms of the wave left
    expect(queue.current).toBe('wave');
    // This frame brings the total to 512 ms, 12 past the end of the wave. The jump still has its
    // full 300 ms below, so the overshoot is not taken from the next animation.
    queue.update(16);
    expect(done).toEqual(['wave']);
    expect(played).toEqual(['wave', 'jump']);
    expect(queue.current).toBe('jump');
    expect(queue.left).toBe(300);

    run(queue, 304);
    expect(done).toEqual(['wave', 'jump']);
    expect(played).toEqual(['wave', 'jump', 'idle~']);
    expect(queue.current).toBe('idle');
    expect(queue.left).toBe(0);
  });

  it('keeps a one-shot running when the default changes, and loops the new default afterwards', () => {
    const { played, player } = recorder({ wave: 100 });
    const queue = new AnimationQueue(player, 'idle');
    queue.push('wave');
    queue.setDefault('sleep');
    expect(played).toEqual(['wave']);
    run(queue, 112);
    expect(played).toEqual(['wave', 'sleep~']);
  });

  it('changes nothing for the current default, and loops a new default at once on an idle unit', () => {
    const { played, player } = recorder({});
    const queue = new AnimationQueue(player, 'idle');
    queue.setDefault('idle');
    // Creating the queue plays nothing either, so the record is still empty here.
    expect(played).toEqual([]);
    queue.setDefault('smile');
    expect(played).toEqual(['smile~']);
  });

  it('starts what a callback pushes onto the emptied queue once, in that frame', () => {
    const { played, player } = recorder({ a: 100, b: 100 });
    const queue = new AnimationQueue(player, 'idle');
    // The push happens while the queue is finishing "a". The record must show "b" directly after
    // it, with no "idle~" between them and no second "b".
    queue.push('a', () => queue.push('b'));
    run(queue, 112);
    expect(played).toEqual(['a', 'b']);
    expect(queue.current).toBe('b');
    run(queue, 112);
    expect(played).toEqual(['a', 'b', 'idle~']);
  });

  it('drops queued callbacks on clear, and leaves the queue alone on a direct play', () => {
    const { played, player } = recorder({ a: 100, b: 100, c: 50 });
    const queue = new AnimationQueue(player, 'idle');
    const done: string[] = [];
    queue.push('a', () => done.push('a'));
    queue.push('b', () => done.push('b'));
    // A direct play reaches the player at once and sets the time left to its own 50 ms, yet the
    // current name stays "a".
    queue.set('c');
    expect(queue.current).toBe('a');
    expect(queue.left).toBe(50);
    queue.clear();
    // Long enough for "a" and "b" to have finished at 100 ms each, so an empty list shows that
    // their callbacks are gone and not merely late.
    run(queue, 500);
    expect(done).toEqual([]);
    expect(played).toEqual(['a', 'c', 'idle~']);
  });
});
