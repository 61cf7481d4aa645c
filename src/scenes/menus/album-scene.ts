import { BaseScene } from '../../core/scene/base-scene';

/** The album of snapshots. */
export class AlbumScene extends BaseScene {
  constructor() {
    super('Album');
  }
}
