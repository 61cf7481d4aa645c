/**
 * The die-cut look of a sticker: the drawing sits on a thick white paper edge that follows its outline,
 * with a soft shadow under the paper, so it reads as a sticker pressed onto a photo.
 */
import { uid } from '../art/lib/svg';

/** Wraps a drawing in the sticker's paper edge (`edge` px wide) and shadow. */
export function dieCut(body: string, edge = 16): string {
  const id = uid('diecut');
  return (
    `<defs><filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${edge}" result="grown"/>` +
    `<feGaussianBlur in="grown" stdDeviation="1.2" result="paperAlpha"/>` +
    `<feFlood flood-color="#fffdf8"/><feComposite in2="paperAlpha" operator="in" result="paper"/>` +
    `<feGaussianBlur in="grown" stdDeviation="7" result="blur"/>` +
    `<feOffset in="blur" dx="3" dy="7" result="drop"/>` +
    `<feFlood flood-color="#4b270b" flood-opacity="0.28"/><feComposite in2="drop" operator="in" result="shadow"/>` +
    `<feMerge><feMergeNode in="shadow"/><feMergeNode in="paper"/><feMergeNode in="SourceGraphic"/></feMerge>` +
    `</filter></defs><g filter="url(#${id})">${body}</g>`
  );
}
