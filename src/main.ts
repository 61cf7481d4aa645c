import './core/phaser-global';
import './style.css';
import { defineGamePage, exposeForTests } from './core/game-page';
import { BaseScene } from './core/base-scene';
import { SceneUI } from './ui/scene-ui';

// Canvas text draws with whatever font is loaded when it is first drawn, so the full fonts come first;
// subset web fonts would leave Hangul as boxes.
async function loadFonts(): Promise<void> {
  const fonts: Array<[string, string]> = [
    ['BMJUA', 'assets/font/BMJUA.ttf'],
    ['Sniglet-Regular', 'assets/font/Sniglet-Regular.ttf'],
  ];
  await Promise.all(
    fonts.map(async ([family, url]) => {
      try {
        const face = await new FontFace(family, `url(${url})`).load();
        document.fonts.add(face);
      } catch (error) {
        console.error(`font ${family} failed to load:`, error);
      }
    }),
  );
}

async function main(): Promise<void> {
  await loadFonts();
  exposeForTests('gameClasses', { BaseScene, SceneUI });
  defineGamePage();
  document.body.append(document.createElement('app-game'));
}

void main();
