/**
 * Loads a skeleton with the runtime's own reader and poses it through every animation, so faults the
 * runtime would hide (NaN bones, invisible regions, missing paths) surface as errors.
 */
import {
  AnimationState,
  AnimationStateData,
  AtlasAttachmentLoader,
  Physics,
  RegionAttachment,
  Skeleton,
  SkeletonData,
  SkeletonJson,
  TextureAtlas,
} from '@esotericsoftware/spine-core';
import { type AtlasRegion, layoutAtlasPages, pagesAtlasText } from '../lib/sheet';

export function readSkeleton(json: unknown, atlasText: string): SkeletonData {
  const atlas = new TextureAtlas(atlasText);
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(json as object);
}

/** Every problem found; empty when the skeleton is sound. */
export function verifySkeleton(data: SkeletonData, samples = 5): string[] {
  const problems: string[] = [];
  for (const skin of data.skins) {
    for (const entry of skin.getAttachments()) {
      const a = entry.attachment;
      // the atlas loader already throws for a region missing from the atlas
      if (a instanceof RegionAttachment && !(a.width > 0 && a.height > 0)) {
        problems.push(`${skin.name}/${entry.placeholder}: region without size`);
      }
    }
  }
  const skeleton = new Skeleton(data);
  const state = new AnimationState(new AnimationStateData(data));
  for (const animation of data.animations) {
    if (!(animation.duration > 0)) problems.push(`${animation.name}: no duration`);
    for (let i = 0; i <= samples; i++) {
      const time = (animation.duration * i) / samples;
      skeleton.setupPose();
      state.clearTracks();
      state.setAnimation(0, animation.name, false).trackTime = time;
      state.apply(skeleton);
      skeleton.updateWorldTransform(Physics.update);
      for (const bone of skeleton.bones) {
        const p = bone.appliedPose as unknown as { worldX: number; worldY: number; a: number; d: number };
        if (![p.worldX, p.worldY, p.a, p.d].every(Number.isFinite)) {
          problems.push(`${animation.name} at ${time.toFixed(2)}: bone ${bone.data.name} not finite`);
        }
      }
    }
  }
  return problems;
}

/** Reads a builder's skeleton with the atlas exactly as the generator pages it. */
export function readBuilt(builder: {
  name: string;
  toJson(): unknown;
  regions(): AtlasRegion[];
}): SkeletonData {
  return readSkeleton(builder.toJson(), pagesAtlasText(builder.name, layoutAtlasPages(builder.regions())));
}
