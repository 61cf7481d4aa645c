import type Phaser from 'phaser';
import type { ElementLike, UnitLike } from './contracts';

type Pointer = Phaser.Input.Pointer;
type Hit = Phaser.GameObjects.GameObject;

/** The registries the dispatch routes pointer input to, in registration order. */
export interface Registries {
  readonly elements: readonly ElementLike[];
  readonly units: readonly UnitLike[];
}

/**
 * The owner of a hit object: the first element whose zone it is, else the first unit.
 * Objects nobody owns keep their own engine handlers and are skipped here.
 */
function ownerOf(registries: Registries, hit: Hit): ElementLike | UnitLike | undefined {
  return registries.elements.find((e) => e.zone === hit) ?? registries.units.find((u) => u.zone === hit);
}

/**
 * The hit objects the dispatch presses and releases, from every interactive object under the pointer,
 * topmost first: the run of registered objects at the top, down to the first object nobody owns. So
 * stacked elements and units all get the press, while an overlay, a dialog box or any object with its
 * own handlers covers whatever lies beneath it.
 */
export function stackedHits(registries: Registries, stack: readonly Hit[]): Hit[] {
  const run: Hit[] = [];
  for (const hit of stack) {
    if (!ownerOf(registries, hit)) break;
    run.push(hit);
  }
  return run;
}

export function dispatchOver(registries: Registries, pointer: Pointer, hits: readonly Hit[]): void {
  for (const hit of hits) ownerOf(registries, hit)?.pointerover(pointer);
}

export function dispatchOut(registries: Registries, pointer: Pointer, hits: readonly Hit[]): void {
  for (const hit of hits) ownerOf(registries, hit)?.pointerout(pointer);
}

export function dispatchDown(registries: Registries, pointer: Pointer, hits: readonly Hit[]): void {
  for (const hit of hits) {
    const owner = ownerOf(registries, hit);
    if (!owner) continue;
    owner.pointerDowned = true;
    owner.pointerdown(pointer);
  }
}

/**
 * Releases everything pressed: elements first, each clicking when it is enabled and hit; then units,
 * which click only when no element did.
 */
export function dispatchUp(registries: Registries, pointer: Pointer, hits: readonly Hit[]): void {
  let clicked = false;
  // Copies: a click handler may destroy elements or switch scenes while we walk the lists.
  for (const element of [...registries.elements]) {
    if (!element.pointerDowned) continue;
    element.pointerup(pointer);
    element.pointerDowned = false;
    if (!element.disable && element.click && element.zone && hits.includes(element.zone)) {
      element.click(element);
      clicked = true;
    }
  }
  for (const unit of [...registries.units]) {
    if (!unit.pointerDowned) continue;
    unit.pointerup(pointer);
    unit.pointerDowned = false;
    if (!clicked && unit.zone && hits.includes(unit.zone)) unit.click();
  }
}

/** Moves go to pressed units only. */
export function dispatchMove(registries: Registries, pointer: Pointer): void {
  for (const unit of registries.units) if (unit.pointerDowned) unit.pointermove(pointer);
}
