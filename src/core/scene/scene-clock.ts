/**
 * A scene's waits and tweens keep to the clock (the engine steps on the clock too, see the game
 * configuration): a one-second wait takes one second however slow the frames, and no more.
 */
import type Phaser from 'phaser';

interface SceneClocks {
  time: Phaser.Time.Clock & { _pendingInsertion: Phaser.Time.TimerEvent[] };
  tweens: Phaser.Tweens.TweenManager & { prevTime: number };
  game: { loop: { now: number } };
}

/** Tweens count a stalled frame as it lasted; the engine would count any frame past 500 ms as 33 ms. */
export function tweensOnTheClock(scene: Phaser.Scene): void {
  scene.tweens.setLagSmooth();
}

/**
 * Called at the end of a scene's entry. The next frame's step counts from the start of this frame, and
 * an entry can take much of it (tables parsed, pictures sent to the screen): waits and tweens started
 * during the entry would be that much short. They count from now instead.
 */
export function countFromNow(scene: Phaser.Scene): void {
  const clocks = scene as unknown as SceneClocks;
  const spent = performance.now() - clocks.game.loop.now;
  if (!(spent > 0)) return;
  for (const event of clocks.time._pendingInsertion) event.elapsed -= spent;
  clocks.tweens.prevTime = Date.now();
}
