/*
 * Brings in the skeleton runtime and two web fonts, applies the developer check on entry and logs
 * each message it receives.
 */
import { installSpine } from '../../core/page/spine-loader';
import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { queueTask } from '../../core/scene/scene-packs';
import { developerOnly } from './menu-frame';

/** An empty developer scene with the skeleton runtime and the web fonts in, for trying things out. */
export class TestScene extends BaseScene {
  constructor() {
    // Phaser loads the files of a scene's `pack` before it calls preload(), so the fonts come
    // ahead of what is queued there.
    super({
      key: 'Test',
      pack: {
        files: [
          {
            type: 'rexWebFont',
            key: 'webfont',
            config: {
              custom: { families: ['Sniglet-Regular', 'BMJUA'] },
              testString: { BMJUA: '가나다ABC', 'Sniglet-Regular': 'ABC' },
            },
          },
        ],
      },
    });
  }

  override preload(): void {
    super.preload();
    queueTask(this.load, 'plugin.spine', () => installSpine(this));
  }

  override preCreate(data: SceneData): void {
    developerOnly(this, data.from);
  }

  /**
   * Messages are only logged. The base class's receive() is not called, so its handling does not
   * run in this scene.
   */
  override receive(...[msg, params]: MessageArgs): void {
    console.log('Test received ' + msg, params);
  }
}
