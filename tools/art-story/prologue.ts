/** The opening story's pictures and sprites, keyed as the Prologue loads them ("prologue." + key). */
import type { Picture } from '../art/lib/picture-set';
import { type Layer, layerPicture } from './layers';
import { awayLayers } from './prologue-away';
import { tebaLayers } from './prologue-teba';

export function prologueLayers(): Layer[] {
  return [...tebaLayers(), ...awayLayers()];
}

export function prologuePictures(): Picture[] {
  return prologueLayers().map((l) => layerPicture('prologue.', l));
}
