import type Phaser from 'phaser';
import type { ViewBounds } from '../lib/utils';

type Across = 'left' | 'centerX' | 'right';
type Down = 'zero' | 'top' | 'centerY' | 'bottom';

/**
 * The seventeen layout containers in the order they are made (equal depths draw in this order): field,
 * name, where they sit in the view and depth. Those at an edge follow the view when it is resized.
 */
const LAYOUT = [
  ['backgroundContainer', 'background', 'centerX', 'zero', 0],
  ['playgroundContainer', 'playground', 'centerX', 'zero', 0],
  ['darkContainer', 'dark', 'centerX', 'zero', 1],
  ['foregroundContainer', 'foreground', 'centerX', 'zero', 1],
  ['leftCenterContainer', 'leftCenter', 'left', 'centerY', 2],
  ['leftTopContainer', 'leftTop', 'left', 'top', 2],
  ['leftBottomContainer', 'leftBottom', 'left', 'bottom', 2],
  ['centerCenterContainer', 'centerCenter', 'centerX', 'centerY', 3],
  ['centerTopContainer', 'centerTop', 'centerX', 'top', 3],
  ['centerBottomContainer', 'centerBottom', 'centerX', 'bottom', 3],
  ['rightCenterContainer', 'rightCenter', 'right', 'centerY', 4],
  ['rightTopContainer', 'rightTop', 'right', 'top', 4],
  ['rightBottomContainer', 'rightBottom', 'right', 'bottom', 4],
  ['dialogContainer', 'dialog', 'centerX', 'zero', 5],
  ['darkUIContainer', 'darkUI', 'centerX', 'zero', 6],
  ['popupContainer', 'popup', 'centerX', 'centerY', 6],
  ['tweenContainer', 'tween', 'centerX', 'zero', 7],
] as const satisfies ReadonlyArray<readonly [string, string, Across, Down, number]>;

export type LayoutField = (typeof LAYOUT)[number][0];
export type Layout = Record<LayoutField, Phaser.GameObjects.Container>;

function at(view: ViewBounds, across: Across, down: Down): [number, number] {
  return [view[across], down === 'zero' ? 0 : view[down]];
}

/** The layout containers of a scene, placed in `view`. */
export function createLayout(scene: Phaser.Scene, view: ViewBounds): Layout {
  const layout = {} as Layout;
  for (const [field, name, across, down, depth] of LAYOUT) {
    layout[field] = scene.add
      .container(...at(view, across, down))
      .setDepth(depth)
      .setName(name);
  }
  return layout;
}

/** Moves the containers at the view's edges and corners; the centre ones, the popup's too, stay put. */
export function moveEdges(layout: Layout, view: ViewBounds): void {
  for (const [field, , across, down] of LAYOUT) {
    if (across === 'centerX' && (down === 'zero' || down === 'centerY')) continue;
    layout[field].setPosition(...at(view, across, down));
  }
}
