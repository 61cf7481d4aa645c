/*
 * Pins the engine style that toPhaserStyle builds, first from a minimal style and then from one
 * with most options set.
 */
import { describe, expect, it } from 'vitest';
import { toPhaserStyle } from './text-style';

describe('text styles', () => {
  it('writes sizes in pixels and colours as "#rrggbb", and leaves out what is not set', () => {
    // 0x0c0c0c prints in hex as "c0c0c", only five digits, so the padding to six supplies the
    // leading zero.
    expect(toPhaserStyle({ fontFamily: 'Sniglet-Regular', fontSize: 30, color: 0x0c0c0c })).toEqual({
      fontFamily: 'Sniglet-Regular',
      fontSize: '30px',
      color: '#0c0c0c',
    });
  });

  it('keeps shadow, spacing, word wrap and outline', () => {
    const style = toPhaserStyle({
      fontFamily: 'BMJUA',
      fontSize: 35,
      align: 'center',
      lineSpacing: 0,
      wrap: { mode: 'word', width: 800 },
      shadow: { offsetX: 1, offsetY: 1, color: '#111', blur: 3, fill: true },
      outline: { color: '#6b3b1a', thickness: 10 },
    });
    // A line spacing of 0 has to survive, so the converter must test for undefined and not for a
    // falsy value.
    expect(style).toMatchObject({
      align: 'center',
      lineSpacing: 0,
      wordWrap: { width: 800, useAdvancedWrap: true },
      stroke: '#6b3b1a',
      strokeThickness: 10,
    });
    expect(style.shadow).toEqual({ offsetX: 1, offsetY: 1, color: '#111', blur: 3, fill: true });
  });
});
