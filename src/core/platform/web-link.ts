/** What the web build needs of the window to open an address. */
export interface LinkWindow {
  open(url: string, target: string): unknown;
  location: { href: string };
}

/**
 * Opens an address in a new tab; when the browser blocks the new tab (no window comes back), the page
 * itself goes to the address, so the link is never lost.
 */
export function openWebLink(url: string, win: LinkWindow): void {
  const opened = win.open(url, '_blank');
  if (opened) (opened as { focus?: () => void }).focus?.();
  else win.location.href = url;
}
