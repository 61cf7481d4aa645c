import type { BaseScene } from '../../core/scene/base-scene';
import { Label } from '../elements/label';

/** The pink plate that names what was received; it pops in as every element does. */
export function addCaptionPlate(scene: BaseScene, x: number, y: number, text: string): Label {
  return new Label(scene, {
    x,
    y,
    width: 490,
    height: 96,
    backgroundColor: 0xf9bdc0,
    frameColor: 0x4f2d16,
    frameWidth: 5,
    roundWidth: 15,
    text,
    textStyle: { fontFamily: 'BMJUA', fontSize: 55, color: '#4f2d16' },
  });
}
