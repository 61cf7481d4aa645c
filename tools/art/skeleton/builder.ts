/**
 * Writes Spine 4.x skeleton JSON. The runtime fails silently on a few things (a child bone before its
 * parent becomes a root, a short curve array gives NaN bones, a region without size is invisible), so
 * the builder makes those impossible: bones must name a known parent, curves are generated with the
 * right arity, and region sizes always come from the drawn part.
 */
import type { Part } from '../lib/part';
import { partSvg } from '../lib/part';
import type { AtlasRegion } from '../lib/sheet';

export interface BoneSetup {
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  length?: number;
}

export interface Placement {
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

/** "ease" smooths in and out, "linear" goes straight, "stepped" holds until the next key. */
export type Ease = 'ease' | 'linear' | 'stepped';

type Json = Record<string, unknown>;

const r3 = (n: number) => Math.round(n * 1000) / 1000;

function clean(o: Json): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = typeof v === 'number' ? r3(v) : v;
  return out;
}

/** Bezier control points with absolute times and values, one set of four numbers per value. */
function curveFor(ease: Ease | undefined, t0: number, t1: number, from: number[], to: number[]): unknown {
  if (ease === 'stepped') return 'stepped';
  if (ease === 'linear' || ease === undefined) return undefined;
  const dt = t1 - t0;
  const numbers: number[] = [];
  from.forEach((v0, i) => numbers.push(r3(t0 + dt / 3), r3(v0), r3(t1 - dt / 3), r3(to[i])));
  return numbers;
}

export type Key1 = [time: number, value: number, ease?: Ease];
export type Key2 = [time: number, x: number, y: number, ease?: Ease];

/** Values over evenly spaced times, closing the loop on the first value so a looping animation joins up. */
export function loop1(duration: number, values: number[]): Key1[] {
  const step = duration / values.length;
  return [...values.map((v, i): Key1 => [i * step, v]), [duration, values[0]]];
}

/** `loop1` for two values a key (translate, scale). */
export function loop2(duration: number, values: Array<[number, number]>): Key2[] {
  const step = duration / values.length;
  return [...values.map(([x, y], i): Key2 => [i * step, x, y]), [duration, values[0][0], values[0][1]]];
}

export class AnimationBuilder {
  readonly bones: Record<string, Record<string, Json[]>> = {};
  readonly slots: Record<string, Record<string, Json[]>> = {};
  private readonly owner: SkeletonBuilder;
  constructor(owner: SkeletonBuilder) {
    this.owner = owner;
  }

  private boneTimeline(bone: string, kind: string, keys: Json[]): this {
    this.owner.requireBone(bone);
    if (keys.length === 0) return this;
    const timelines = (this.bones[bone] ??= {});
    if (timelines[kind]) throw new Error(`${kind} of ${bone} keyed twice`);
    timelines[kind] = keys;
    return this;
  }

  rotate(bone: string, keys: Key1[]): this {
    const sorted = sortKeys(keys);
    return this.boneTimeline(
      bone,
      'rotate',
      sorted.map(([time, value, ease], i) => {
        const next = sorted[i + 1];
        return clean({
          time,
          value,
          curve: next ? curveFor(ease ?? 'ease', time, next[0], [value], [next[1]]) : undefined,
        });
      }),
    );
  }

  private twoValues(bone: string, kind: string, keys: Key2[]): this {
    const sorted = sortKeys(keys);
    return this.boneTimeline(
      bone,
      kind,
      sorted.map(([time, x, y, ease], i) => {
        const next = sorted[i + 1];
        return clean({
          time,
          x,
          y,
          curve: next ? curveFor(ease ?? 'ease', time, next[0], [x, y], [next[1], next[2]]) : undefined,
        });
      }),
    );
  }

  translate(bone: string, keys: Key2[]): this {
    return this.twoValues(bone, 'translate', keys);
  }

  scale(bone: string, keys: Key2[]): this {
    return this.twoValues(bone, 'scale', keys);
  }

  /** Slot attachment changes; null clears the slot. */
  attachment(slot: string, keys: Array<[time: number, name: string | null]>): this {
    this.owner.requireSlot(slot);
    const timelines = (this.slots[slot] ??= {});
    if (timelines.attachment) throw new Error(`attachment of ${slot} keyed twice`);
    timelines.attachment = sortKeys(keys).map(([time, name]) => ({ time: r3(time), name }));
    return this;
  }

  /** Slot colour as rrggbbaa, changing linearly between keys. */
  color(slot: string, keys: Array<[time: number, rgba: string]>): this {
    this.owner.requireSlot(slot);
    const timelines = (this.slots[slot] ??= {});
    if (timelines.rgba) throw new Error(`colour of ${slot} keyed twice`);
    timelines.rgba = sortKeys(keys).map(([time, color]) => ({ time: r3(time), color }));
    return this;
  }

  toJson(): Json {
    const out: Json = {};
    if (Object.keys(this.slots).length) out.slots = this.slots;
    if (Object.keys(this.bones).length) out.bones = this.bones;
    return out;
  }
}

function sortKeys<T extends [number, ...unknown[]]>(keys: T[]): T[] {
  return [...keys].sort((a, b) => a[0] - b[0]);
}

interface SlotDef {
  name: string;
  bone: string;
  attachment?: string;
}

export class SkeletonBuilder {
  private readonly bones: Json[] = [];
  private readonly boneNames = new Set<string>();
  private readonly slotDefs: SlotDef[] = [];
  private readonly skins = new Map<string, Record<string, Record<string, Json>>>();
  private readonly regionMap = new Map<string, AtlasRegion>();
  private readonly animations = new Map<string, AnimationBuilder>();
  readonly name: string;

  /** `root` sets the root bone's pose: a scale there sizes the whole figure from its feet. */
  constructor(name: string, root: BoneSetup = {}) {
    this.name = name;
    this.bone('root', null, root);
    this.skins.set('default', {});
  }

  bone(name: string, parent: string | null, setup: BoneSetup = {}): this {
    if (this.boneNames.has(name)) throw new Error(`bone ${name} twice`);
    if (parent !== null) this.requireBone(parent);
    this.bones.push(clean({ name, parent: parent ?? undefined, ...setup }));
    this.boneNames.add(name);
    return this;
  }

  requireBone(name: string): void {
    if (!this.boneNames.has(name)) throw new Error(`no bone ${name} in ${this.name}`);
  }

  requireSlot(name: string): void {
    if (!this.hasSlot(name)) throw new Error(`no slot ${name} in ${this.name}`);
  }

  hasSlot(name: string): boolean {
    return this.slotDefs.some((s) => s.name === name);
  }

  /** Slots are drawn in the order they are added. */
  slot(name: string, bone: string, attachment?: string): this {
    this.requireBone(bone);
    if (this.hasSlot(name)) throw new Error(`slot ${name} twice`);
    this.slotDefs.push({ name, bone, attachment });
    return this;
  }

  /** Changes the attachment a slot shows in the setup pose. */
  slotSetup(name: string, attachment: string | undefined): this {
    const slot = this.slotDefs.find((s) => s.name === name);
    if (!slot) throw new Error(`no slot ${name} in ${this.name}`);
    slot.attachment = attachment;
    return this;
  }

  /** Registers a drawn picture as an atlas region; drawing the same name twice keeps the first. */
  region(name: string, picture: Part | (() => Part)): AtlasRegion {
    const existing = this.regionMap.get(name);
    if (existing) return existing;
    const p = typeof picture === 'function' ? picture() : picture;
    const region = { name, svg: partSvg(p), width: Math.ceil(p.width), height: Math.ceil(p.height) };
    this.regionMap.set(name, region);
    return region;
  }

  /**
   * Puts a region attachment into a skin. `placeholder` is the name slots and animations use; the
   * region's own size becomes the attachment's size.
   */
  attach(skin: string, slot: string, placeholder: string, regionName: string, at: Placement = {}): this {
    this.requireSlot(slot);
    const region = this.regionMap.get(regionName);
    if (!region) throw new Error(`no region ${regionName} in ${this.name}`);
    const slots = this.skins.get(skin) ?? {};
    this.skins.set(skin, slots);
    const entries = (slots[slot] ??= {});
    entries[placeholder] = clean({
      path: regionName === placeholder ? undefined : regionName,
      ...at,
      width: region.width,
      height: region.height,
    });
    return this;
  }

  /** Makes sure a skin of this name exists, even if it overrides nothing. */
  skin(name: string): this {
    if (!this.skins.has(name)) this.skins.set(name, {});
    return this;
  }

  skinNames(): string[] {
    return [...this.skins.keys()];
  }

  animation(name: string): AnimationBuilder {
    if (this.animations.has(name)) throw new Error(`animation ${name} twice`);
    const anim = new AnimationBuilder(this);
    this.animations.set(name, anim);
    return anim;
  }

  animationNames(): string[] {
    return [...this.animations.keys()];
  }

  regions(): AtlasRegion[] {
    return [...this.regionMap.values()];
  }

  toJson(): Json {
    const skins = [...this.skins.entries()].map(([name, attachments]) => ({ name, attachments }));
    const animations: Json = {};
    for (const [name, anim] of this.animations) animations[name] = anim.toJson();
    return {
      skeleton: {
        hash: this.name,
        spine: '4.3.00',
        x: -300,
        y: 0,
        width: 600,
        height: 700,
        images: './',
        audio: '',
      },
      bones: this.bones,
      slots: this.slotDefs.map((s) => clean({ name: s.name, bone: s.bone, attachment: s.attachment })),
      skins,
      animations,
    };
  }
}
