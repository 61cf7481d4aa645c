/** One request of a scene's popup queue: a popup by name, the name "dialog", or only a callback. */
export interface PopupRequest {
  popup?: string;
  config?: Record<string, any>;
  callback: (() => void) | null;
}

/** What showing a request does: the scene opens a queued dialog or asks its popup opener for the popup. */
export interface PopupQueueActions {
  dialog(key: string): void;
  popup(name: string, config: Record<string, any>, callback: (() => void) | null): void;
}

/**
 * Takes exactly one request off the queue and shows it. A callback given here waits at the end of the
 * queue, behind every request queued before it. A popup's callback runs when the popup is shown, not when
 * it closes; a dialog's is never used, and closing that dialog does not take the next request.
 */
export function showNextPopup(
  queue: PopupRequest[],
  callback: (() => void) | null,
  actions: PopupQueueActions,
): void {
  if (callback) {
    console.log('adding callback to popupQueue');
    queue.push({ callback });
  }
  const request = queue.shift();
  if (!request) return;
  if (request.popup === 'dialog') actions.dialog(request.config?.param);
  else if (request.popup) actions.popup(request.popup, request.config ?? {}, request.callback);
  else request.callback?.();
}
