/**
 * Developer page of the share-picture composer: creates only the second, canvas game (never the main
 * game) and composes the photo lab's photos with the stickers, the frame and a caption.
 */
import '../core/page/phaser-global';
import { loadFonts } from '../core/page/fonts';
import { defineGamePage, exposeForTests, type GamePage } from '../core/page/game-page';
import { CANVAS_SCENE } from '../scenes/scene-list';
import type { CanvasScene } from '../scenes/menus/canvas-scene';
import { STICKER_NAMES } from '../scenes/menus/canvas-layout';
import { SceneUI } from '../ui/scene-ui';

/**
 * Each name serves twice, in the thumbnail's file path and in the texture key "photoLab." + name,
 * so a new one needs both.
 */
const PHOTOS = ['winter', 'yard'];

/**
 * The cast to `T` is not checked at run time; the caller must name the type that the page's markup
 * really has.
 */
function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no #${id}`);
  return found as T;
}

/**
 * Fills the element with one picture button per key and keeps a single button marked "on"; a click
 * moves the mark and then calls `pick`.
 */
function choices(
  id: string,
  keys: readonly string[],
  picture: (key: string) => string,
  pick: (key: string) => void,
): void {
  const list = element(id);
  const select = (key: string): void => {
    for (const b of list.querySelectorAll('button')) b.classList.toggle('on', b.dataset.key === key);
    pick(key);
  };
  for (const key of keys) {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.key = key;
    const image = document.createElement('img');
    image.src = picture(key);
    image.alt = key;
    button.append(image);
    button.addEventListener('click', () => select(key));
    list.append(button);
  }
  // Marks the first button without calling `pick`, so the caller's own state has to start at
  // `keys[0]`.
  list.querySelector('button')?.classList.add('on');
}

async function main(): Promise<void> {
  await loadFonts();
  // Has to run before the element is created below, or "app-game" would be a plain element without
  // `openCanvasGame`.
  defineGamePage({ scenes: [], canvasScene: CANVAS_SCENE, popups: SceneUI });
  // Left out of the document, the page makes no main game; it only hosts the composer's game.
  const page = document.createElement('app-game') as GamePage;
  const game = await page.openCanvasGame();
  const scene = game.scene.getScene('Canvas') as CanvasScene;
  exposeForTests('canvasGame', game);
  exposeForTests('canvasScene', scene);
  await scene.built;

  // Shared by both button rows and `compose`; the start values match the buttons marked first.
  const state = { photo: PHOTOS[0], sticker: STICKER_NAMES[0] as string };
  const picture = element<HTMLImageElement>('picture');
  const dx = element<HTMLInputElement>('dx');
  const dy = element<HTMLInputElement>('dy');
  const caption = element<HTMLInputElement>('caption');
  // Reads the state and inputs afresh on each call. When composing fails, `src` is not assigned,
  // so the previous picture stays. An empty offset field counts as 0.
  const compose = async (): Promise<void> => {
    try {
      picture.src = await scene.synthesizePicture(
        scene.textures.getBase64('photoLab.' + state.photo),
        state.sticker,
        Number(dx.value),
        Number(dy.value),
        caption.value,
      );
    } catch (error) {
      console.warn('share picture:', error);
    }
  };
  choices(
    'photos',
    PHOTOS,
    (key) => `assets/images/photoLab_${key}.png`,
    (key) => {
      state.photo = key;
      void compose();
    },
  );
  choices(
    'stickers',
    STICKER_NAMES,
    (key) => `assets/sticker/${key}.png`,
    (key) => {
      state.sticker = key;
      void compose();
    },
  );
  // "change" fires when an edit is committed, not at each keystroke.
  for (const input of [dx, dy, caption]) input.addEventListener('change', () => void compose());
  await compose();
  // Set once the first attempt has ended, even a failed one, since `compose` catches its errors.
  document.body.dataset.ready = 'true';
}

void main();
