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

describe('the physics clock', () => {
  it.each([
    ['60 fps', 1000 / 60],
    ['20 fps', 50],
    ['10 fps', 100],
  ])('keeps three seconds of physics in three seconds of frames at %s', (_name, frameMs) => {
    const world = new Phaser.Physics.Matter.World({} as Phaser.Scene, makeGameConfig().physics!.matter!);
    let simulated = 0;
    world.on('afterupdate', () => (simulated += world.runner.delta!));
    // the runner eases into a new frame rate over a few frames
    for (let time = 1000; time <= 4000 + 1e-6; time += frameMs) world.update(time, frameMs);
    expect(simulated).toBeGreaterThan(2700);
    expect(simulated).toBeLessThan(3300);
  });
});
