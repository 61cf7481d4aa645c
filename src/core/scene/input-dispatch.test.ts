/*
 * Checks which objects under the pointer take a press, by running topmost-first stacks against one
 * shared set of fake registries. The overlay and the background are left unregistered, and that
 * alone makes them end the run.
 */
import type Phaser from 'phaser';
import { describe, expect, it } from 'vitest';
import type { ElementLike, UnitLike } from './contracts';
import { stackedHits } from './input-dispatch';

type Hit = Phaser.GameObjects.GameObject;

const hit = (name: string) => ({ name }) as unknown as Hit;
const [popupButton, overlay, hudButton, bear, background] = ['popup', 'overlay', 'hud', 'bear', 'bg'].map(
  hit,
);
/**
 * Owners are found by comparing `zone` by identity, so registries and stacks must share the same
 * hit objects.
 */
const owned = (zone: Hit) => ({ zone }) as unknown as ElementLike & UnitLike;
const registries = { elements: [owned(popupButton), owned(hudButton)], units: [owned(bear)] };

describe('stackedHits', () => {
  it.each([
    ['stacked elements and units all count', [hudButton, bear, background], [hudButton, bear]],
    ['an overlay covers what lies beneath it', [popupButton, overlay, hudButton, bear], [popupButton]],
    ['an object with its own handlers on top takes the press alone', [overlay, hudButton], []],
    ['nothing under the pointer', [], []],
  ])('%s', (_case, stack, expected) => {
    expect(stackedHits(registries, stack)).toEqual(expected);
  });
});
