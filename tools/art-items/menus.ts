/**
 * The two collection cards the decorate tabs need beside the UI kit's four (lamp on yellow, wall on sky
 * blue), drawn like the kit's: a pale body with a coloured head band for the entry's name.
 */
import { shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { roundRect, uid } from '../art/lib/svg';
import { softShape, shapes } from '../art/lib/svg';

const ui = pictureMaker('ui.', 'ui');

export const CARD = 380;

export function collectionCard(fill: string): string {
  const clip = uid('card');
  return (
    roundRect(8, 14, 364, 360, 30, { fill: '#4f2d16', opacity: 0.15 }) +
    `<clipPath id="${clip}"><rect x="4" y="4" width="364" height="360" rx="30"/></clipPath>` +
    softShape(shapes.roundRect(4, 4, 364, 360, 30), tint(fill, 0.75), { width: 0, highlight: 0, shade: 0 }) +
    `<g clip-path="url(#${clip})">${roundRect(4, 4, 364, 88, 0, { fill })}${roundRect(4, 86, 364, 6, 0, { fill: shade(fill, 0.2) })}</g>` +
    roundRect(4, 4, 364, 360, 30, { fill: 'none', stroke: shade(fill, 0.5), 'stroke-width': 6 })
  );
}

export function menuPictures(): Picture[] {
  return [
    ui('item.yellow', CARD, CARD, () => collectionCard('#f7e27a')),
    ui('item.skyblue', CARD, CARD, () => collectionCard('#9fd3f0')),
  ];
}
