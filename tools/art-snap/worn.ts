/**
 * Hats and scarves of the dress-up snapshot, the closet's own worn pictures (wear.ts) placed on the
 * snapshot Rubo: a hat from his head's centre, a scarf at his neck just under the chin.
 */
import { hatPicture, scarfPicture } from '../art/lib/parts/wear';
import { group } from '../art/lib/svg';
import { HEAD, S } from './frame';

const NECK_Y = HEAD.y + 148 * S + 8;

function hat(key: string): () => string {
  return () => {
    const w = hatPicture(key);
    return group(
      `translate(${HEAD.x + w.x * S} ${HEAD.y - w.y * S}) rotate(${-(w.rotation ?? 0)}) scale(${S})`,
      w.part.body,
    );
  };
}

function scarf(key: string): () => string {
  return () => group(`translate(${HEAD.x} ${NECK_Y}) scale(${S})`, scarfPicture(key).part.body);
}

export const wornPictures: Record<string, () => string> = {
  wearHatfur: hat('hatfur'),
  wearHatbowler: hat('hatbowler'),
  wearHatstraw: hat('hatstraw'),
  wearHatblue: hat('hatblue'),
  wearHatred: hat('hatred'),
  wearHatmask: hat('hatmask'),
  wearHatflower: hat('hatflower'),
  wearSunglass: hat('sunglass'),
  wearScarflei: scarf('scarflei'),
  wearScarfblue: scarf('scarfblue'),
  wearScarfred: scarf('scarfred'),
  wearScarfyellow: scarf('scarfyellow'),
  wearScarfreddot: scarf('scarfreddot'),
  wearScarfcheck: scarf('scarfcheck'),
};
