import './core/page/phaser-global';
import './style.css';
import { defineGamePage, exposeForTests } from './core/page/game-page';
import { loadFonts } from './core/page/fonts';
import { BaseScene } from './core/scene/base-scene';
import { SceneUI } from './ui/scene-ui';
import { createDialogPresenter } from './ui/dialog/scene-dialog';
import { createEffects } from './ui/effects/scene-effects';
import { SnapMaker } from './ui/snapshot/snap-maker';
import { installSpine } from './core/page/spine-loader';
import { Button } from './ui/elements/button';
import { ItemButton } from './ui/elements/item-button';
import { Label } from './ui/elements/label';
import { RoundGauge } from './ui/elements/round-gauge';
import { UIElement } from './ui/elements/ui-element';
import { CardPopup } from './ui/popups/card-popup';
import { Popup } from './ui/popups/popup';
import { SpineUnit } from './ui/units/spine-unit';
import { Unit } from './ui/units/unit';
import { CANVAS_SCENE, SCENE_CLASSES } from './scenes/scene-list';

function main(): void {
  // Browser tests build scenes of their own from the game's classes.
  exposeForTests('gameClasses', {
    BaseScene,
    SceneUI,
    createDialogPresenter,
    createEffects,
    SnapMaker,
    installSpine,
    UIElement,
    Label,
    Button,
    RoundGauge,
    ItemButton,
    Popup,
    CardPopup,
    Unit,
    SpineUnit,
  });
  defineGamePage({
    scenes: SCENE_CLASSES,
    canvasScene: CANVAS_SCENE,
    popups: SceneUI,
    dialogs: createDialogPresenter,
    effects: createEffects,
  });
  document.body.append(document.createElement('app-game'));
}

// The fonts load from the start, while the engine boots; the splash waits for them before it shows any
// text. The engine boots in a task of its own once the page has loaded, so that its start (the WebGL
// context above all) never holds the page's load back.
void loadFonts();
// A message rather than a timer: a task of its own, which no faked or throttled timer can hold back.
const boot = (): void => {
  const channel = new MessageChannel();
  channel.port1.onmessage = main;
  channel.port2.postMessage(null);
};
if (document.readyState === 'complete') boot();
else window.addEventListener('load', boot, { once: true });
