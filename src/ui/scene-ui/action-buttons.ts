/*
 * Collects the pet's state, needs, job and cooldown into one plan, then turns each planned place
 * into a button in the lower left container. The plan decides which buttons appear and where; the
 * code here decides how they look and what a tap does. Most taps open a popup, and the item popups
 * get a callback that acts back on the button that opened them.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import { planActionButtons, type ActionButtonPlace } from '../../core/rules/action-buttons';
import { Button, type ButtonOptions } from '../elements/button';
import { LunchButton } from '../hud/lunch-button';
import { addCornerActionButton } from './corner-buttons';
import { keepOnScene } from './scene-fields';

const FUR_COOLDOWN_MINUTES = 30;
const CLOCK_PULSE_MS = 400;

/** A picture button standing on the world, without a body. */
function bare(place: ActionButtonPlace, icon: string, extra: ButtonOptions): ButtonOptions {
  // `extra` is spread last, so a caller can override any of these defaults.
  return {
    noBackground: true,
    x: place.x,
    y: place.y,
    width: 150,
    height: 150,
    icon,
    roundWidth: 20,
    ...extra,
  };
}

/**
 * The inventory (or decorate) button and the action buttons in the lower left slots, by Rubo's state,
 * job hours, play day, needs and the fur care cooldown (`planActionButtons`).
 */
export function addActionButtons(scene: BaseScene, options: ButtonOptions = {}): void {
  const { storage, table } = scene;
  // `||` rather than `??`, so that an empty state also counts as "basic".
  const state = storage.ruboState || 'basic';
  const jobKey = storage.ruboJob ?? '';
  // The fur cooldown is asked for in the "fur" state only and counts as 0 otherwise; debug mode
  // shortens it from 30 minutes to 1.
  const plan = planActionButtons({
    scene: scene.scene.key,
    state,
    job: jobKey ? table.jobScript[jobKey] : undefined,
    hour: storage.timeHour,
    play: scene.currentPlay,
    food: storage.getNeed('food'),
    mood: storage.getNeed('mood'),
    furMinutesLeft:
      state === 'fur' ? scene.getCooldown('game', 'furcare', scene.debugMode ? 1 : FUR_COOLDOWN_MINUTES) : 0,
  });
  addCornerActionButton(scene, plan.corner === 'decorate', options);
  const into = scene.leftBottomContainer;
  for (const place of plan.buttons) {
    const button = buildActionButton(scene, place, plan.clockOpens, options);
    into.add(button);
  }
}

function buildActionButton(
  scene: BaseScene,
  place: ActionButtonPlace,
  clockOpens: 'minigame' | 'jobwork',
  options: ButtonOptions,
): Button {
  const start = { disableStartEffect: options.disableStartEffect };
  switch (place.kind) {
    case 'lunch': {
      const lunch = scene.addElement(LunchButton, {
        ...start,
        click: () => {
          scene.audio.play('button');
          scene.popups.addPopup('lunchbox', scene, {});
        },
      });
      // Kept on the scene under "lunchButton" so that other code can reach it there.
      return keepOnScene(scene, 'lunchButton', lunch);
    }
    case 'fur': {
      const fur: Button = scene.addElement(
        Button,
        bare(place, 'ui.icon.fur', {
          ...start,
          iconOffsetY: -14,
          delay: 100,
          click: () => {
            scene.audio.play('button');
            scene.popups.addPopup('item', scene, {
              title: '털갈이 도와주기',
              content: '루보를 도와줄때마다\n아이템 1개 사용합니다',
              item: 'shaver',
              // `fur` is already assigned when this runs, because the callback waits for a tap and
              // then for the popup.
              callback: () => useShaver(scene, fur),
            });
          },
        }),
      );
      return fur;
    }
    case 'clock': {
      const clock = scene.addElement(
        Button,
        bare(place, 'ui.icon.clock', {
          ...start,
          iconOffsetY: -14,
          delay: 100,
          click: () => {
            scene.audio.play('button');
            // The popup's name was fixed when the buttons were built; a tap does not plan again.
            scene.popups.addPopup(clockOpens, scene, {});
          },
        }),
      );
      // Squashes the clock to 80% of its height and back without end, 400 ms each way, so one
      // pulse takes 800 ms.
      scene.tweens.add({
        targets: clock,
        scaleY: 0.8,
        duration: CLOCK_PULSE_MS,
        yoyo: true,
        repeat: -1,
      });
      return clock;
    }
    case 'mood':
    case 'hunger': {
      // The snacks always pop in.
      const snack: Button = scene.addElement(Button, {
        noBackground: true,
        x: place.x,
        y: place.y,
        width: 117,
        height: 112,
        icon: place.kind === 'mood' ? 'ui.icon.depress' : 'ui.icon.hungry',
        delay: 0,
        roundWidth: 37,
        click: () =>
          scene.popups.addPopup('item', scene, {
            title: '간식 주기',
            content: '간식을 줄때마다\n아이템 1개 사용합니다',
            type: 'food',
            // Disables the snack button that opened the popup; nothing here enables it again.
            callback: () => snack.setDisable(true),
          }),
      });
      return snack;
    }
  }
}

/** The item popup's use button for fur care: one shaver, and the game once it is stored. */
function useShaver(scene: BaseScene, fur: Button): void {
  // Disabled before the request, so a second tap cannot spend another shaver while the first is
  // being stored. It stays disabled on success, as the scene changes.
  fur.setDisable(true);
  const giveBack = (error: unknown) => {
    console.error('fur care: the shaver was not used:', error);
    fur.setDisable(false);
  };
  // useItem can fail in two ways: a direct throw lands in the catch, a rejected promise in the
  // second argument of `then`. Both give the button back. An error from the transition itself does
  // not reach giveBack.
  try {
    scene.storage.useItem('shaver').then(() => scene.transition('Furcare'), giveBack);
  } catch (error) {
    giveBack(error);
  }
}
