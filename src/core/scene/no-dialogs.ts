import type { DialogPresenterFactory } from './contracts';

// Until the page wires the UI layer in, talk is a logged gap that ends at once, the way a dialog
// with a missing line ends: "DIALOG_END" and the callback.
export const NO_DIALOGS: DialogPresenterFactory = (scene) => {
  const end = (what: string, callback?: (() => void) | null) => {
    console.error('dialog: no dialog presenter for ' + what);
    scene.send('DIALOG_END');
    callback?.();
  };
  return {
    getDialog: (key, options = {}) => end(key, options.callback),
    showDialog: (line) => end(line.content ?? '', line.callback),
    getReward: (_type, _value, callback) => callback?.(),
    setRuboWear: () => {},
    setEmotion: () => {},
  };
};
