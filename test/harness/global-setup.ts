import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build once for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // E2E_DIST lets a second checkout of the build be tested while dist/ is being rebuilt.
  const folder = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(folder + '/index.html')) {
    throw new Error(folder + '/ is missing: run `npm run assets && npx vite build` before the browser tests');
  }
  const { server, url } = await serveFolder(folder);
  project.provide('baseUrl', url);
  return () => new Promise((resolve) => server.close(() => resolve()));
}
