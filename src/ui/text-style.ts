/** The look of one text; each class keeps its own presets beside it. */
export interface TextStyle {
  fontFamily: 'BMJUA' | 'Sniglet-Regular' | string;
  fontSize: number | string;
  color?: string | number;
  align?: 'left' | 'center' | 'right';
  halign?: 'left' | 'center' | 'right';
  valign?: 'top' | 'center' | 'bottom';
  wrap?: { mode: 'word' | 'char' | 'none'; width: number };
  shadow?: {
    offsetX?: number;
    offsetY?: number;
    color?: string;
    blur?: number;
    fill?: boolean;
    stroke?: boolean;
  };
  lineSpacing?: number;
  /** an outline around the letters, so a light text reads over a light picture */
  outline?: { color: string; thickness: number };
}

/** The engine's text style from one of ours: sizes in pixels, colours as "#rrggbb". */
export function toPhaserStyle(style: TextStyle): Phaser.Types.GameObjects.Text.TextStyle {
  const color =
    typeof style.color === 'number' ? '#' + style.color.toString(16).padStart(6, '0') : style.color;
  // Only the fields that are set: the engine takes a field present as undefined over its default.
  const result: Phaser.Types.GameObjects.Text.TextStyle = {
    fontFamily: style.fontFamily,
    fontSize: typeof style.fontSize === 'number' ? style.fontSize + 'px' : style.fontSize,
  };
  if (color !== undefined) result.color = color;
  if (style.align) result.align = style.align;
  if (style.wrap) result.wordWrap = { width: style.wrap.width, useAdvancedWrap: style.wrap.mode === 'word' };
  if (style.shadow) result.shadow = { ...style.shadow };
  if (style.lineSpacing !== undefined) result.lineSpacing = style.lineSpacing;
  if (style.outline) {
    result.stroke = style.outline.color;
    result.strokeThickness = style.outline.thickness;
  }
  return result;
}
