/*
 * Runs serveFolder on a temporary folder over real HTTP and checks the status code of the answers.
 * The setup puts files both inside the served folder and beside it, so a path that climbs out has
 * something real to reach.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from './static-server';

// fetch would tidy the path before sending it; a raw request sends it as written.
function status(base: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The base address ends in a slash and each path begins with one, so one is dropped.
    const req = request(base.replace(/\/$/, '') + path, (response) => {
      // The body is discarded: left undrained, the response would not end and could hold its
      // connection open.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveFolder', () => {
  let parent: string;
  let close: () => void;
  let base: string;

  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(parent, 'dist'));
    mkdirSync(join(parent, 'dist-private'));
    writeFileSync(join(parent, 'dist', 'index.html'), '<p>game</p>');
    writeFileSync(join(parent, 'dist-private', 'secret.txt'), 'not for the browser');
    writeFileSync(join(parent, 'outside.txt'), 'not for the browser');
    const { server, url } = await serveFolder(join(parent, 'dist'));
    base = url;
    close = () => server.close();
  });

  afterAll(() => {
    close();
    rmSync(parent, { recursive: true, force: true });
  });

  it.each([
    ['the folder index', '/', 200],
    ['a file of the folder', '/index.html', 200],
    ['a missing file', '/nothing.js', 404],
    ['a sibling folder sharing the name, through an encoded slash', '/..%2Fdist-private%2Fsecret.txt', 403],
    ['the parent folder, through an encoded slash', '/..%2Foutside.txt', 403],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('answers %s', async (_label, path, expected) => {
    expect(await status(base, path)).toBe(expected);
  });

  // An error thrown out of the request handler would go uncaught, so the second request shows that
  // the server outlived the first.
  it('keeps serving after a malformed request', async () => {
    await status(base, '/%E0%A4%A');
    expect(await status(base, '/index.html')).toBe(200);
  });
});
