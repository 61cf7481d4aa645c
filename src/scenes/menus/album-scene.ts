import { BaseScene } from '../../core/scene/base-scene';

/** The "Album" scene; its content is built with its own feature. */
export class AlbumScene extends BaseScene {
  constructor() {
    super('Album');
  }
}
