// @vitest-environment happy-dom
import 'vitest-canvas-mock';
import Phaser from 'phaser';
import { describe, expect, it } from 'vitest';
import { makeGameConfig } from './game-config';

describe('the game clock', () => {
  it('follows the wall clock from the first frame, however slow the frames are', () => {
    const loop = new Phaser.Core.TimeStep({} as Phaser.Game, makeGameConfig().fps!);
    let gameTime = 0;
    loop.start((_time, delta) => (gameTime += delta));
    // Frames are stepped by hand below.
    loop.raf.stop();
    const start = loop.lastTime;
    // A software-rendered start: frames of 150 to 450 ms, and one long stall while textures upload.
    const gaps = [150, 300, 450, 1200, 150, 300, 450, 150, 300];
    let now = start;
    for (const gap of gaps) loop.step((now += gap));
    expect(gameTime).toBeCloseTo(now - start, 6);
  });
});
