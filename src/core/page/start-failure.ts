/** The look of the start failure alert, shared by the other notices the page shows over the game. */
export function showAlert(options: {
  header: string;
  subHeader: string;
  message: string;
  buttonText: string;
  onButton: () => void;
  /** Marks which notice it is, for styling and tests. */
  kind?: string;
}): HTMLElement {
  const backdrop = document.createElement('div');
  backdrop.className = 'app-alert';
  if (options.kind) backdrop.dataset.notice = options.kind;
  backdrop.setAttribute('role', 'alertdialog');
  const box = document.createElement('div');
  box.className = 'app-alert-box';
  const header = document.createElement('h2');
  header.className = 'app-alert-header';
  header.textContent = options.header;
  const subHeader = document.createElement('h3');
  subHeader.className = 'app-alert-sub-header';
  subHeader.textContent = options.subHeader;
  subHeader.hidden = options.subHeader === '';
  const message = document.createElement('p');
  message.className = 'app-alert-message';
  message.textContent = options.message;
  const button = document.createElement('button');
  button.className = 'app-alert-button';
  button.type = 'button';
  button.textContent = options.buttonText;
  button.addEventListener('click', () => options.onButton(), { once: true });
  box.append(header, subHeader, message, button);
  backdrop.append(box);
  document.body.append(backdrop);
  button.focus();
  return backdrop;
}

/** The one alert every failed start ends in; its button starts the app again. */
export function showStartFailure(message: string, retry: () => void): HTMLElement {
  return showAlert({
    header: 'Start Failed!',
    subHeader: 'Retry again with network connection.',
    message,
    buttonText: 'Retry',
    onButton: retry,
  });
}
