/**
 * The option rule every element shares, and the body it draws: plain data, so it runs in Node.
 * A missing option, or one given as 0, false or the empty text, takes its default; only `tween`
 * is honoured when given as false. Callers that mean a zero must therefore never pass one.
 */

/** What every widget and popup takes; each subclass's record extends it. */
export interface UIElementOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Shorthand for a round element: width and height 2 x radius, corner radius = radius. */
  radius?: number;
  /** Corner radius of the body. */
  roundWidth?: number;
  noBackground?: boolean;
  backgroundColor?: number;
  backgroundAlpha?: number;
  frameWidth?: number;
  frameColor?: number;
  frameAlpha?: number;
  frameOuterWidth?: number;
  frameOuterColor?: number;
  frameOuterAlpha?: number;
  shadowOffsetX?: number;
  shadowOffsetY?: number;
  shadowColor?: number;
  shadowAlpha?: number;
  disable?: boolean;
  click?: ((element: any) => void) | null;
  /** false switches the hover, press and release animations off. */
  tween?: boolean;
  /** Milliseconds before the opening pop. */
  delay?: number;
  /** Show at once at full size, without the opening pop. */
  disableStartEffect?: boolean;
}

/** The given value, or the fallback when the value is missing, null, 0, false or the empty text. */
export function option<T>(value: T | null | undefined | 0 | false | '', fallback: T): T {
  if (value === undefined || value === null || value === 0 || value === false || value === '')
    return fallback;
  return value;
}

export interface ElementSettings {
  x: number;
  y: number;
  width: number;
  height: number;
  roundWidth: number;
  noBackground: boolean;
  backgroundColor: number;
  backgroundAlpha: number;
  frameWidth: number;
  frameColor: number;
  frameAlpha: number;
  frameOuterWidth: number;
  frameOuterColor: number;
  frameOuterAlpha: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowColor: number;
  shadowAlpha: number;
  disable: boolean;
  click: ((element: any) => void) | null;
  tween: boolean;
  delay: number;
  disableStartEffect: boolean;
}

export function elementSettings(options: UIElementOptions = {}): ElementSettings {
  const radius = option(options.radius, 0);
  return {
    x: option(options.x, 0),
    y: option(options.y, 0),
    width: option(options.width, 2 * radius),
    height: option(options.height, 2 * radius),
    roundWidth: option(options.roundWidth, radius),
    noBackground: option(options.noBackground, false),
    backgroundColor: option(options.backgroundColor, 0xffffff),
    backgroundAlpha: option(options.backgroundAlpha, 1),
    frameWidth: option(options.frameWidth, 0),
    frameColor: option(options.frameColor, 0x4f2c15),
    frameAlpha: option(options.frameAlpha, 1),
    frameOuterWidth: option(options.frameOuterWidth, 0),
    frameOuterColor: option(options.frameOuterColor, 0x000000),
    frameOuterAlpha: option(options.frameOuterAlpha, 1),
    shadowOffsetX: option(options.shadowOffsetX, 0),
    shadowOffsetY: option(options.shadowOffsetY, 0),
    shadowColor: option(options.shadowColor, 0x000000),
    shadowAlpha: option(options.shadowAlpha, 1),
    disable: option(options.disable, false),
    click: option(options.click, null),
    tween: options.tween !== false,
    delay: option(options.delay, 0),
    disableStartEffect: option(options.disableStartEffect, false),
  };
}

export type BodyPart = 'shadow' | 'frameOuter' | 'frame' | 'body';

/** One filled rounded rectangle of the body, centred on (x, y). */
export interface BodyDrawing {
  part: BodyPart;
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  color: number;
  alpha: number;
}

/**
 * The body's drawings, back to front. The frames lie outside the body: a 136 x 136 button with frame
 * 7 and outer frame 6 covers 162 x 162.
 */
export function bodyDrawings(s: ElementSettings): BodyDrawing[] {
  const drawings: BodyDrawing[] = [];
  const framed = { width: s.width + 2 * s.frameWidth, height: s.height + 2 * s.frameWidth };
  if (s.shadowOffsetX !== 0 || s.shadowOffsetY !== 0) {
    drawings.push({
      part: 'shadow',
      x: s.shadowOffsetX,
      y: s.shadowOffsetY,
      ...framed,
      radius: s.roundWidth + s.frameWidth,
      color: s.shadowColor,
      alpha: s.shadowAlpha,
    });
  }
  if (s.frameOuterWidth > 0) {
    drawings.push({
      part: 'frameOuter',
      x: 0,
      y: 0,
      width: framed.width + 2 * s.frameOuterWidth,
      height: framed.height + 2 * s.frameOuterWidth,
      radius: s.roundWidth + s.frameWidth + s.frameOuterWidth,
      color: s.frameOuterColor,
      alpha: s.frameOuterAlpha,
    });
  }
  if (s.frameWidth > 0) {
    drawings.push({
      part: 'frame',
      x: 0,
      y: 0,
      ...framed,
      radius: s.roundWidth + s.frameWidth,
      color: s.frameColor,
      alpha: s.frameAlpha,
    });
  }
  if (!s.noBackground) {
    drawings.push({
      part: 'body',
      x: 0,
      y: 0,
      width: s.width,
      height: s.height,
      radius: s.roundWidth,
      color: s.backgroundColor,
      alpha: s.backgroundAlpha,
    });
  }
  return drawings;
}
