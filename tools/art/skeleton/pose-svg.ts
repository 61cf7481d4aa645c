/**
 * Draws a posed skeleton back into SVG from its own region pictures, so a skeleton can be looked at
 * (review sheets, previews) without a browser. Uses the runtime for the pose itself.
 */
import {
  AnimationState,
  AnimationStateData,
  Physics,
  RegionAttachment,
  Skeleton,
  type SkeletonData,
} from '@esotericsoftware/spine-core';
import type { AtlasRegion } from '../lib/sheet';
import { placeSvg } from '../lib/sheet';

export interface PoseOptions {
  animation?: string;
  time?: number;
  skin?: string;
  /** slot attachments set after the skin, as the game's wear code does; null clears */
  attachments?: Record<string, string | null>;
  /** where the skeleton's origin lands in the picture, and its scale */
  x: number;
  y: number;
  scale?: number;
}

/** The posed skeleton as an SVG fragment. */
export function poseSvg(data: SkeletonData, regions: AtlasRegion[], options: PoseOptions): string {
  const byName = new Map(regions.map((r) => [r.name, r]));
  const skeleton = new Skeleton(data);
  if (options.skin) skeleton.setSkin(options.skin);
  skeleton.setupPose();
  for (const [slot, name] of Object.entries(options.attachments ?? {})) {
    skeleton.setAttachment(slot, name as string);
  }
  if (options.animation) {
    const state = new AnimationState(new AnimationStateData(data));
    state.setAnimation(0, options.animation, true).trackTime = options.time ?? 0;
    state.apply(skeleton);
  }
  skeleton.updateWorldTransform(Physics.update);
  const scale = options.scale ?? 1;
  const out: string[] = [];
  const v = new Array<number>(8).fill(0);
  for (const slot of skeleton.drawOrder.appliedPose) {
    const pose = slot.appliedPose;
    const attachment = pose.attachment;
    if (!(attachment instanceof RegionAttachment)) continue;
    const region = byName.get(attachment.path ?? attachment.name);
    if (!region) continue;
    attachment.computeWorldVertices(slot, attachment.getOffsets(pose), v, 0, 2);
    // corners come as bottom-left, top-left, top-right, bottom-right; map the picture's own axes onto them
    const [blx, bly, ulx, uly, urx, ury] = v;
    const a = ((urx - ulx) / region.width) * scale;
    const b = (-(ury - uly) / region.width) * scale;
    const c = ((blx - ulx) / region.height) * scale;
    const d = (-(bly - uly) / region.height) * scale;
    const e = options.x + ulx * scale;
    const f = options.y - uly * scale;
    const alpha = pose.color.a * skeleton.color.a;
    out.push(
      `<g transform="matrix(${[a, b, c, d, e, f].map((n) => Math.round(n * 1000) / 1000).join(' ')})"${alpha < 1 ? ` opacity="${alpha.toFixed(3)}"` : ''}>` +
        placeSvg(region.svg, 0, 0, region.width, region.height) +
        '</g>',
    );
  }
  return out.join('');
}
