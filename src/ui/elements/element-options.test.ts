/*
 * Pins down the plain functions beneath the widgets, with no scene or engine involved. The first
 * group covers the option rule and the settings built with it, the second the list of rectangles
 * that make up a body, the third the placement and colour helpers used by the widgets. The body
 * tests send options through `elementSettings` and then `bodyDrawings`, so they depend on the
 * defaults of the first step as well.
 */
import { describe, expect, it } from 'vitest';
import { bodyDrawings, elementSettings, option, type UIElementOptions } from './element-options';
import {
  alignOriginX,
  fillMaskY,
  gaugeArc,
  isSwatch,
  itemBandShowsPeach,
  itemIconScales,
  slotX,
  swatchColor,
} from './widget-layout';

describe('the option rule', () => {
  // Each row is value, default, expected result. The value and the default always differ, so a row
  // shows which of the two came back.
  it.each([
    [undefined, 7, 7],
    [null, 7, 7],
    [0, 7, 7],
    [false, true, true],
    ['', 'center', 'center'],
    [3, 7, 3],
    ['left', 'center', 'left'],
    [true, false, true],
  ])('%s with the default %s gives %s', (value, fallback, result) => {
    // The cast lets one table mix numbers, booleans, texts and null, which share no single type
    // for `option`.
    expect(option(value as any, fallback)).toBe(result);
  });

  it.each<[string, UIElementOptions, Partial<ReturnType<typeof elementSettings>>]>([
    ['a black body is white', { backgroundColor: 0x000000 }, { backgroundColor: 0xffffff }],
    ['a clear body is opaque', { backgroundAlpha: 0 }, { backgroundAlpha: 1 }],
    ['a clear shadow is opaque', { shadowAlpha: 0 }, { shadowAlpha: 1 }],
    ['a radius makes a round body', { radius: 50 }, { width: 100, height: 100, roundWidth: 50 }],
    ['corner 0 with a radius is the radius', { radius: 50, roundWidth: 0 }, { roundWidth: 50 }],
    ['a size beats the radius', { radius: 50, width: 300 }, { width: 300, height: 100 }],
    ['nothing given', {}, { x: 0, y: 0, width: 0, height: 0, roundWidth: 0, frameColor: 0x4f2c15 }],
    ['tween false is honoured', { tween: false }, { tween: false }],
    ['tween missing is on', {}, { tween: true }],
    ['disable false is the default', { disable: false }, { disable: false }],
    [
      'a delay and no start effect',
      { delay: 250, disableStartEffect: true },
      { delay: 250, disableStartEffect: true },
    ],
  ])('%s', (_what, options, settings) => {
    // Compares only the fields named in the row, so a new setting does not break the table.
    expect(elementSettings(options)).toMatchObject(settings);
  });
});

describe('the body', () => {
  const parts = (options: UIElementOptions) => bodyDrawings(elementSettings(options));

  it('lays the frames outside the body: a 136 button with frames 7 and 6 covers 162', () => {
    // The sizes grow outwards: 136 + 2 * 7 = 150, then 150 + 2 * 6 = 162. The corner radius grows
    // by one frame width each time: 20, 27, 33.
    const drawn = parts({ width: 136, height: 136, roundWidth: 20, frameWidth: 7, frameOuterWidth: 6 });
    expect(drawn.map((d) => [d.part, d.width, d.height, d.radius])).toEqual([
      ['frameOuter', 162, 162, 33],
      ['frame', 150, 150, 27],
      ['body', 136, 136, 20],
    ]);
  });

  it('draws a shadow, behind everything, only with an offset', () => {
    // A colour and an alpha without an offset add no shadow, so the body is the single drawing.
    expect(parts({ width: 100, height: 50, shadowColor: 0xff0000, shadowAlpha: 0.5 })).toHaveLength(1);
    // Taking the first drawing also checks the order, since the list runs back to front. The
    // shadow is as large as the framed body: 100 + 2 * 5 by 50 + 2 * 5.
    const [shadow] = parts({ width: 100, height: 50, frameWidth: 5, shadowOffsetY: 8, shadowAlpha: 0.3 });
    expect(shadow).toMatchObject({ part: 'shadow', x: 0, y: 8, width: 110, height: 60, alpha: 0.3 });
  });

  it('draws no body when asked, only the frame', () => {
    expect(parts({ width: 80, height: 80, noBackground: true, frameWidth: 4 }).map((d) => d.part)).toEqual([
      'frame',
    ]);
  });
});

describe('widget layout', () => {
  it('anchors by slot, "middle" and anything else counting as the centre, and aligns by origin', () => {
    expect(['left', 'center', 'right', 'middle', undefined].map((s) => slotX(s, 300))).toEqual([
      -150, 0, 150, 0, 0,
    ]);
    expect(['left', 'center', 'right', 'justify'].map(alignOriginX)).toEqual([0, 0.5, 1, 0.5]);
  });

  it('draws the gauge arc clockwise from twelve o’clock', () => {
    expect(gaugeArc(0)).toBeNull();
    // Phaser counts degrees clockwise from three o'clock, so 270 is the top, and a quarter adds
    // 90.
    expect(gaugeArc(0.25)).toEqual({ start: 270, end: 360 });
    expect(gaugeArc(1)).toEqual({ start: 270, end: 630 });
    // A fraction above 1 is held at one full turn, 270 + 360 = 630.
    expect(gaugeArc(1.5)).toEqual({ start: 270, end: 630 });
  });

  it('moves the fill mask down by the unfilled part, scaled with the pop', () => {
    expect(fillMaskY(500, 100, 0.6, 1)).toBe(540);
    // The unfilled 40 % of 100 shrinks with the scale: 500 + 40 * 0.8 = 532.
    expect(fillMaskY(500, 100, 0.6, 0.8)).toBe(532);
    expect(fillMaskY(500, 100, 1, 1)).toBe(500);
  });

  it('shows peaches in a mail row only for basic and payday mail with peaches', () => {
    expect(itemBandShowsPeach('payday', 30)).toBe(true);
    // The type fits but the count is 0; the next case has peaches but the wrong type. Both
    // conditions must hold.
    expect(itemBandShowsPeach('basic', 0)).toBe(false);
    expect(itemBandShowsPeach('letter', 30)).toBe(false);
  });

  it('outlines a mail row picture, smaller past 150 wide, and reads wallpaper colours', () => {
    expect(itemIconScales(150)).toEqual({ outline: 0.98, picture: 0.9 });
    // 150 still takes the larger scales; the smaller pair starts at 151.
    expect(itemIconScales(151)).toEqual({ outline: 0.88, picture: 0.8 });
    expect(isSwatch('0xfff159')).toBe(true);
    expect(isSwatch('ui.icon.letter')).toBe(false);
    expect(swatchColor('0xfff159')).toBe(0xfff159);
    // One bad digit gives null, not a partly read number.
    expect(swatchColor('0xfff15g')).toBeNull();
  });
});
