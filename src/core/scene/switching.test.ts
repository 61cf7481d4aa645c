/*
 * Runs `switchRefusal` from the scene 'Yard' through a table of kind, key, target state and
 * expected answer, where null means the switch may go ahead.
 */
import { describe, expect, it } from 'vitest';
import { switchRefusal, type SwitchKind, type SwitchTarget } from './switching';

/**
 * The busy rows spread this and turn on one flag, so their refusal has a single cause.
 */
const idle: SwitchTarget = { running: false, transitioning: false };

describe('switchRefusal', () => {
  // The restart row has no target and is still accepted, since a start without a key is settled
  // before the target is looked at.
  it.each<[string, SwitchKind, string | undefined, SwitchTarget | null, string | null]>([
    ['a restart', 'start', undefined, null, null],
    ['a start of its own key (a restart)', 'start', 'Yard', idle, null],
    ['a start of an idle scene', 'start', 'Room', idle, null],
    ['a transition to an idle scene', 'transition', 'Room', idle, null],
    ['a transition to itself', 'transition', 'Yard', idle, 'a transition to itself'],
    ['a switch to no scene', 'start', 'Nowhere', null, 'no such scene'],
    [
      'a start of a running scene',
      'start',
      'Room',
      { ...idle, running: true },
      'the scene is already running',
    ],
    [
      'a transition to a running scene',
      'transition',
      'Room',
      { ...idle, running: true },
      'the scene is already running',
    ],
    [
      'a switch to a scene in a transition',
      'start',
      'Room',
      { ...idle, transitioning: true },
      'the scene is in a transition',
    ],
  ])('%s', (_case, kind, key, target, refusal) => {
    expect(switchRefusal('Yard', key, kind, target)).toBe(refusal);
  });
});
