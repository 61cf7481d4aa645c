/** The white close button of the day, mission, season and diary cards. */
import type { ButtonOptions } from '../elements/button';
import type { TextStyle } from '../text-style';
import { POPUP_FRAME_COLOR } from './popup-house';

export const CARD_TEXT_BLACK: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 65,
  color: '#000000',
  align: 'center',
  padding: 8,
};
const CLOSE_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 55, color: '#4a270f', padding: 8 };

/** "닫기", 290 x 100, without press animations. */
export function cardCloseButton(text: string, y: number, click: () => void, roundWidth = 50): ButtonOptions {
  return {
    x: 0,
    y,
    width: 290,
    height: 100,
    roundWidth,
    backgroundColor: 0xffffff,
    frameColor: POPUP_FRAME_COLOR,
    frameWidth: 5,
    tween: false,
    text,
    textStyle: CLOSE_TEXT,
    click,
  };
}
