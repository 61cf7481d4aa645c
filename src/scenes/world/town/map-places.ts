/** The places of the town map: where each stands, the scene it leads to and what that scene is given. */
import type { SceneData } from '../../../core/scene/base-scene';

export interface MapPlace {
  id: string;
  /** From the centre of the view. */
  x: number;
  /** From the bottom of the visible area. */
  y: number;
  /** The closed sign's bottom, from the picture's bottom. */
  signOffset: number;
  labelWidth: number;
  scene: string;
  data: SceneData & { key?: string };
}

export const MAP_PLACES: readonly MapPlace[] = [
  { id: 'park', x: 326, y: -1277, signOffset: -42, labelWidth: 234, scene: 'Park', data: {} },
  {
    id: 'bakery',
    x: -322,
    y: -1143,
    signOffset: -23,
    labelWidth: 234,
    scene: 'Shops',
    data: { key: 'bakery' },
  },
  {
    id: 'toystore',
    x: -10,
    y: -898,
    signOffset: -32,
    labelWidth: 234,
    scene: 'Shops',
    data: { key: 'toystore' },
  },
  { id: 'giftshop', x: -322, y: -648, signOffset: -22, labelWidth: 234, scene: 'Giftshop', data: {} },
  {
    id: 'jobcenter',
    x: 326,
    y: -896,
    signOffset: -34,
    labelWidth: 280,
    scene: 'Shops',
    data: { key: 'jobcenter' },
  },
  {
    id: 'decoshop',
    x: 200,
    y: -472,
    signOffset: -30,
    labelWidth: 234,
    scene: 'Shops',
    data: { key: 'decoshop' },
  },
  { id: 'fishing', x: -321, y: -136, signOffset: -30, labelWidth: 234, scene: 'Fishing', data: {} },
  { id: 'room', x: 329, y: -136, signOffset: 0, labelWidth: 234, scene: 'Yard', data: {} },
];

/** The food need a visit to the map costs Rubo. */
export const MAP_FOOD_COST = 5;
export const FISHING_WAIT_MINUTES = 60;
