/*
 * Draws seven skeletons and a popup in one scene of the running game, saves a screenshot, then
 * reads back what each skeleton plays and wears. The test first lets the title finish loading,
 * stops the active scenes and adds a scene of its own, which loads the picture pack and builds the
 * characters. That scene hands its objects over through `window.artShown`, which is both the sign
 * that it has finished and the place the values are read from. The expected rows follow the order
 * of the `put` calls, so the two must change together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, waitForScene, waitFrames, type OpenedGame } from './harness/game';

/**
 * Kept outside the test so that `afterEach` can close the game even when an expectation throws
 * halfway.
 */
let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Plain values copied out of the page, because live skeleton objects cannot pass through
 * `evaluate`. In the slot fields `null` stands for an empty slot as well as for a slot the
 * skeleton does not have.
 */
interface Shown {
  key: string;
  animations: number;
  playing: string | null;
  skin: string | null;
  hat: string | null;
  scarf: string | null;
  earLeft: string | null;
  finite: boolean;
}

describe('characters in the running game', () => {
  it('draws Rubo in several moods with hats and scarves, townspeople and a popup', async () => {
    opened = await openGame({ time: '2026-04-12T10:00:00' });
    const { page, errors } = opened;
    await waitForScene(page, 'Title');
    // The title loads the rest of the start's pictures behind itself; let it finish before it is stopped.
    await page.waitForFunction(
      () => {
        // An idle loader alone proves little, since `isLoading` is also false before a load
        // begins; the texture shows that pictures have really arrived.
        const title = (window as any).game.scene.getScene('Title');
        return title.textures.exists('ui.tv') && !title.load.isLoading();
      },
      undefined,
      // some hundreds of files: on a busy machine this takes a while
      { polling: 100, timeout: 60_000 },
    );

    await page.evaluate(() => {
      const w = window as any;
      const game = w.game;
      const Phaser = w.Phaser;
      // the runtime plugin the game installed on its own scenes
      const withSpine = game.scene.scenes.find((s: any) => s.spine);
      // The plugin class is taken from a live instance, as the page has no import of it to offer
      // here.
      const SpinePluginClass = withSpine.spine.constructor;
      // Only the active scenes are stopped, so nothing of theirs is drawn into the screenshot.
      game.scene.getScenes(true).forEach((s: any) => game.scene.stop(s.scene.key));

      class ArtCheck extends Phaser.Scene {
        constructor() {
          super({ key: 'ArtCheck' });
        }
        init(this: any) {
          if (!this.spine)
            this.plugins.installScenePlugin('spine.SpinePlugin', SpinePluginClass, 'spine', this, true);
          // the runtime's factory looks itself up under its plugin key, which a scene made after the
          // install only has under the mapping
          this.sys['spine.SpinePlugin'] ??= this.spine;
        }
        preload(this: any) {
          // Phaser's pack loader calls the loader method named by an entry's type, so a `spine`
          // entry needs `load.spine`. The fallback turns one key into two files: `spine.npc` loads
          // `spine.npc.json` under its own key and `spine.npc.atlas` under the atlas key that
          // `put` asks for later.
          if (typeof this.load.spine !== 'function') {
            this.load.spine = function (config: { key: string } | string) {
              const key = typeof config === 'string' ? config : config.key;
              this.spineJson(key, key + '.json');
              this.spineAtlas(key + '.atlas', key + '.atlas');
              return this;
            };
          }
          // Loaded in `preload`, so that `create` runs only after the pack and the files it lists
          // are through.
          this.load.pack('art-check', 'assets/json/pack-image.json');
        }
        create(this: any) {
          // Centred at 570, 960, it covers x 0 to 1140 and y 0 to 1920. It is added first, so
          // everything else is drawn over it.
          this.add.rectangle(570, 960, 1140, 1920, 0xfdf3e0);
          const shown: any[] = [];
          const put = (
            key: string,
            x: number,
            y: number,
            scale: number,
            anim: string,
            skin: string | null,
            wear: Record<string, string | null>,
          ) => {
            const obj = this.add.spine(x, y, key, key + '.atlas');
            obj.setScale(scale);
            if (skin) {
              // The skin has to come before the worn items: `setupPoseSlots` returns every slot to
              // its setup attachment and would undo a hat set earlier.
              obj.skeleton.setSkin(skin);
              obj.skeleton.setupPoseSlots();
            }
            // A `null` name empties the slot, as `ear_l: null` does for the two bears drawn
            // without ears.
            for (const [slot, name] of Object.entries(wear)) obj.skeleton.setAttachment(slot, name);
            obj.animationState.setAnimation(0, anim, true);
            shown.push({ obj, key, skin });
          };
          put('spine.rubo', 175, 1190, 0.56, 'smile5', 'smile5', { hat: 'hatred', scarf: 'scarfred' });
          put('spine.rubo', 440, 1190, 0.56, 'sad3', 'sad3', {
            hat: 'hatred_down',
            ear_l: null,
            ear_r: null,
            scarf: 'scarflei',
          });
          put('spine.rubo', 705, 1190, 0.56, 'angry3', 'angry3', {
            hat: 'hatstraw',
            ear_l: null,
            ear_r: null,
          });
          put('spine.rubo_fat', 975, 1190, 0.5, 'eat', 'eat', {
            hat: 'sunglass',
            scarf: 'scarfcheck',
            fur: 'fur',
          });
          put('spine.npc', 190, 1860, 0.72, 'bakery', 'bakery', {
            eye: 'eye_joy',
            mouth: 'mouth_joy',
            cheek: 'cheek_joy',
          });
          put('spine.npc', 570, 1860, 0.72, 'hotdog', 'hotdog', {});
          put('spine.npc', 950, 1860, 0.72, 'granny', 'granny', {
            eye: 'eye_sad',
            eyebrow: 'eyebrow_sad',
            mouth: 'mouth_sad',
          });
          if (this.textures.exists('ui.popup.letter')) {
            const popup = this.add.image(570, 420, 'ui.popup.letter');
            // Shrinks a tall popup to 620 pixels and never enlarges one: a height of 775 gives a
            // scale of 0.8, a height of 500 stays at 1.
            popup.setScale(Math.min(1, 620 / popup.height));
            this.add
              .text(570, 300, '루보의 새 옷', { fontFamily: 'BMJUA', fontSize: '64px', color: '#4b270b' })
              .setOrigin(0.5);
            this.add
              .text(570, 420, '모자가 정말 잘 어울려요!', {
                fontFamily: 'BMJUA',
                fontSize: '44px',
                color: '#4b270b',
              })
              .setOrigin(0.5);
            if (this.textures.exists('ui.button.close'))
              this.add.image(570, 600, 'ui.button.close', 0).setScale(0.8);
          }
          // Published after the last `put`; if `create` throws before this, the wait below runs
          // into its timeout.
          w.artShown = shown;
        }
      }
      game.scene.add('ArtCheck', ArtCheck, true);
    });

    await page
      .waitForFunction(() => (window as any).artShown?.length === 7, undefined, {
        polling: 100,
        timeout: 30_000,
      })
      .catch((error) => {
        // A bare timeout would not tell why the scene failed, so the page's errors and its last 15
        // log lines go into the message.
        throw new Error(
          `the check scene did not finish: ${error}\nerrors: ${errors.join('\n')}\nlog: ${opened!.logs.slice(-15).join('\n')}`,
        );
      });
    // Lets the animations be applied for some frames before reading, since an animation that keys
    // a slot could replace the worn attachment only then.
    await waitFrames(page, 10);

    const shown: Shown[] = await page.evaluate(() =>
      (window as any).artShown.map(({ obj, key }: any) => {
        const slot = (name: string) => obj.skeleton.findSlot(name)?.pose.attachment?.name ?? null;
        return {
          key,
          animations: obj.skeleton.data.animations.length,
          playing: obj.animationState.getTrack(0)?.animation?.name ?? null,
          skin: obj.skeleton.skin?.name ?? null,
          hat: slot('hat'),
          scarf: slot('scarf'),
          earLeft: slot('ear_l'),
          finite: obj.skeleton.bones.every(
            (b: any) => Number.isFinite(b.appliedPose.worldX) && Number.isFinite(b.appliedPose.worldY),
          ),
        };
      }),
    );
    await saveScreenshot(page, 'art.png');

    expect(errors).toEqual([]);
    expect(shown.map((s) => [s.key, s.playing, s.skin])).toEqual([
      ['spine.rubo', 'smile5', 'smile5'],
      ['spine.rubo', 'sad3', 'sad3'],
      ['spine.rubo', 'angry3', 'angry3'],
      ['spine.rubo_fat', 'eat', 'eat'],
      ['spine.npc', 'bakery', 'bakery'],
      ['spine.npc', 'hotdog', 'hotdog'],
      ['spine.npc', 'granny', 'granny'],
    ]);
    // One bone with a NaN or infinite world position is enough to fail its skeleton.
    expect(shown.every((s) => s.finite && s.animations > 1)).toBe(true);
    // the worn items stay put while the face animations run
    expect(shown.slice(0, 4).map((s) => [s.hat, s.scarf, s.earLeft])).toEqual([
      ['hatred', 'scarfred', 'ear_l'],
      ['hatred_down', 'scarflei', null],
      ['hatstraw', null, null],
      ['sunglass', 'scarfcheck', 'ear_l'],
    ]);
  }, 120_000);
});
