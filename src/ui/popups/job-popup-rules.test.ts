/*
 * Checks the job popups' rules in Node: who may be offered a mini-game, the texts with hours and
 * minutes, and the view's layout. The offer and text cases use literal values, while the layout
 * cases read the shipped job table, so edits to those rows show up here.
 */
import { describe, expect, it } from 'vitest';
import { shippedTables } from '../../core/rules/shipped-tables.fixture';
import { helpOffer, jobTimeText, jobViewPlan, waitingText } from './job-popup-rules';

describe('the job help offer', () => {
  it.each([
    // job, minutes left on the help cooldown, can help, the scene it starts
    ['fries', 0, true, 'Fries'],
    ['toilet', 0, true, 'Toilet'],
    ['fries', 15, false, 'Fries'],
    ['yoga', 0, false, null],
    ['', 0, false, null],
  ])('%s with %i minutes left', (job, left, canHelp, scene) => {
    // The scene depends on the job alone: fries still names its scene with 15 minutes left, while
    // yoga has none even at 0.
    expect(helpOffer(job, left)).toEqual({ canHelp, scene });
  });

  it('says the hours and the wait in the lines the player reads', () => {
    expect(jobTimeText('근무시간 <start>~<end>시', { start: 14, end: 18 })).toBe('근무시간 14~18시');
    expect(waitingText(15)).toBe('15분 후 가능');
  });
});

describe('the job view', () => {
  it('lays out the yoga and honey views from their rows', () => {
    const yoga = jobViewPlan(shippedTables().jobScript.yoga!);
    // toMatchObject compares only the fields listed, so the bear's key and the view's own frame
    // rate are not checked here.
    expect(yoga).toMatchObject({
      background: 'job.bg.stage',
      image: { key: 'job.image.yoga', x: 0, y: 91 },
      sprite: null,
      viewers: [-255, -85, 85, 255],
    });
    const honey = jobViewPlan(shippedTables().jobScript.honey!);
    expect(honey).toMatchObject({
      background: 'job.bg.lawn',
      image: null,
      sprite: { key: 'job.sprite.honey', x: 10, y: -40, frameRate: 1 },
      viewers: [],
    });
  });
});
