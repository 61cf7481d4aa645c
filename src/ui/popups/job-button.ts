import type { ButtonOptions } from '../elements/button';
import type { TextStyle } from '../text-style';
import { POPUP_FRAME_COLOR } from './popup-house';

export const JOB_BUTTON_TEXT: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 60,
  color: '#4a270f',
  padding: 10,
};
/** The body of the job popups' ad buttons. */
export const JOB_AD_BODY = 0xf48dff;

/** The wide buttons the job popups share: framed, round, an icon 80 in from the left, no press animation. */
export function jobButton(
  place: { y: number; width: number; height: number },
  body: number,
  icon: string,
  text: string,
  textOffsetX: number,
  click: () => void,
): ButtonOptions {
  return {
    x: 0,
    ...place,
    roundWidth: 55,
    backgroundColor: body,
    frameColor: POPUP_FRAME_COLOR,
    frameWidth: 5,
    tween: false,
    icon,
    iconSlot: 'left',
    iconOffsetX: 80,
    text,
    textStyle: JOB_BUTTON_TEXT,
    textOffsetX,
    click,
  };
}
