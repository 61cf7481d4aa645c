/*
 * Renders the real sound jobs and checks the samples, so a changed recipe can fail here without
 * any test being edited. Loops are judged at their seam, one-shots by length and peak, and tail
 * trimming on a small made-up track.
 */
import { describe, expect, it } from 'vitest';
import { soundJobs } from './build';
import { finish, measure, SR, Track, trimTail } from './synth';

const jobs = soundJobs();

/** How far the seam jumps, against the loop's typical step between neighbouring samples. */
function seamRatio(data: Float32Array): number {
  // The typical step is a root mean square, so the limit adapts to how loud and bright a loop is.
  let sum = 0;
  for (let i = 1; i < data.length; i++) sum += (data[i] - data[i - 1]) ** 2;
  const typical = Math.sqrt(sum / (data.length - 1));
  return Math.abs(data[0] - data[data.length - 1]) / typical;
}

describe('generated sounds', () => {
  it.each(
    jobs.filter((j) => j.kind === 'ambience' || j.fullKey === 'bgm.minigame' || j.fullKey === 'bgm.game'),
  )('$fullKey loops without a click over whole bars', (job) => {
    const track = job.render();
    expect(track.loop).toBe(true);
    const data = finish(track, 0.8);
    expect(seamRatio(data)).toBeLessThan(3);
    if (job.fullKey === 'bgm.game') expect(track.length).toBe(Math.round(8 * 4 * (60 / 104) * SR));
  });

  it('keeps effects and voices short, audible and unclipped', () => {
    const shots = jobs.filter((j) => j.kind === 'effect' || j.fullKey.startsWith('sfx.rubo.'));
    const bad = shots.flatMap((job) => {
      const { peak, seconds } = measure(finish(job.render(), 0.89));
      // The negated range also reports a peak that is NaN, which plain comparisons would let
      // through.
      return seconds > 2.5 || seconds < 0.05 || !(peak > 0.5 && peak <= 0.9)
        ? [`${job.fullKey} ${seconds} s peak ${peak}`]
        : [];
    });
    expect(bad).toEqual([]);
  });

  it('trims a one-shot after its sound dies away, but not below its own length', () => {
    // The tone fills 0.1 s of a 2 s track; trimming keeps about 0.03 s after it unless the minimum
    // is longer.
    const track = new Track(2);
    for (let i = 0; i < SR / 10; i++) track.data[i] = Math.sin(i / 10);
    expect(trimTail(track, 0.5).seconds).toBeCloseTo(0.5, 2);
    expect(trimTail(track, 0).seconds).toBeCloseTo(0.13, 2);
  });
});
