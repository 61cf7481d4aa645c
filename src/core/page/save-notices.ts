import { SAVE_TEXTS } from '../storage/save-texts';
import { showAlert } from './start-failure';

/** Another tab owns the save: this one writes nothing and offers to try again once that one is closed. */
export function showOtherTabNotice(retry: () => void): HTMLElement {
  return showAlert({
    header: SAVE_TEXTS.otherTab.header,
    subHeader: '',
    message: SAVE_TEXTS.otherTab.message,
    buttonText: SAVE_TEXTS.otherTab.button,
    onButton: retry,
    kind: 'other-tab',
  });
}

/** A write the device refused: told once, then the game goes on from what is stored. */
export function showWriteFailedNotice(): HTMLElement {
  const notice = showAlert({
    header: SAVE_TEXTS.writeFailed.header,
    subHeader: '',
    message: SAVE_TEXTS.writeFailed.message,
    buttonText: SAVE_TEXTS.writeFailed.button,
    onButton: () => notice.remove(),
    kind: 'write-failed',
  });
  return notice;
}
