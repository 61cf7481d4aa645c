/** The look most game popups share: their frame and body, and their yes, no and OK buttons. */
import type { ButtonOptions } from '../elements/button';
import type { TextStyle } from '../text-style';
import type { PopupOptions } from './popup';

export const POPUP_FRAME_COLOR = 0x4f2d16;
export const POPUP_BODY_COLOR = 0xfcf2c3;
/** The body of the pink warnings (exit, notice). */
export const POPUP_WARNING_COLOR = 0xf9bdc0;
export const POPUP_WIDTH = 796;
export const POPUP_TITLE_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 65, color: '#4a270f' };
export const POPUP_BANNER = 'ui.banner.yellow';

/** The panel settings of a house-style popup; the caller's `disableStartEffect` passes through. */
export function housePanel(options: PopupOptions): PopupOptions {
  return {
    width: POPUP_WIDTH,
    frameColor: POPUP_FRAME_COLOR,
    frameWidth: 5,
    backgroundColor: POPUP_BODY_COLOR,
    roundWidth: 16,
    textStyle: POPUP_TITLE_STYLE,
    delay: 0,
    click: () => {},
    ...options,
  };
}

export const ANSWER_WHITE = 0xffffff;
export const ANSWER_GREY = 0xd3d1d1;
const ANSWER_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', padding: 10 };

/** A yes, no or OK button: 254 x 100, framed, without press animations. */
export function answerButton(
  text: string,
  x: number,
  y: number,
  body: number,
  roundWidth: number,
  click: () => void,
): ButtonOptions {
  return {
    x,
    y,
    width: 254,
    height: 100,
    roundWidth,
    backgroundColor: body,
    frameColor: POPUP_FRAME_COLOR,
    frameWidth: 5,
    tween: false,
    text,
    textStyle: ANSWER_TEXT,
    click,
  };
}
