import type { EffectPresenterFactory } from './contracts';

// Until the page wires the UI layer in, an effect is a logged gap that calls back at once; peaches
// asked for through the flight are still paid, since that call is the payment.
export const NO_EFFECTS: EffectPresenterFactory = (scene) => {
  const gap = (what: string, callback?: (() => void) | null) => {
    console.error('effects: no effect presenter for ' + what);
    callback?.();
  };
  return {
    getPeachEffect: (_amount, _caption, callback) => gap('getPeachEffect', callback),
    addPeachTween: (amount) => {
      gap('addPeachTween');
      return Promise.resolve()
        .then(() => scene.storage.incCoin(amount))
        .then(
          () => true,
          (error: unknown) => {
            console.error('addPeachTween: refused', error);
            return false;
          },
        );
    },
    getItem: (_key, _caption, _box, _scale, callback) => gap('getItem', callback),
    addEffectHeart: () => gap('addEffectHeart'),
    addParticle: () => gap('addParticle'),
    addClickIndicator: () => gap('addClickIndicator'),
    addSwipeIndicator: () => gap('addSwipeIndicator'),
    showToast: () => gap('showToast'),
    showAchievementToast: () => gap('showAchievementToast'),
    displayTouchToStart: (callback) => gap('displayTouchToStart', callback),
    displayLoading: () => gap('displayLoading'),
    getSnap: (_kind, _param, _caption, _animate, _dx, _dy, callback) => {
      gap('getSnap', callback);
      return null;
    },
  };
};
