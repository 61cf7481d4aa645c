/*
 * Drives openWebLink with a fake window whose open records the address and hands back either a
 * focusable tab or null, then checks both the recorded call and where the page itself ended up.
 */
import { describe, expect, it } from 'vitest';
import { openWebLink } from './web-link';

describe('a link on the web', () => {
  it.each([
    ['opens in a new tab and leaves the page where it is', { focus: () => {} }, 'https://game.example/'],
    ['that the browser blocks takes the page to the address', null, 'https://forms.example/x?a=1'],
  ])('%s', (_case, opened, href) => {
    const win = { opened: [] as string[], location: { href: 'https://game.example/' } };
    openWebLink('https://forms.example/x?a=1', {
      open: (url) => {
        win.opened.push(url);
        return opened;
      },
      location: win.location,
    });
    expect(win.opened).toEqual(['https://forms.example/x?a=1']);
    expect(win.location.href).toBe(href);
  });
});
