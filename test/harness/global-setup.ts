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
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ is missing: run `npm run assets && npx vite build` before the browser tests');
  }
  const { server, url } = await serveFolder('dist');
  project.provide('baseUrl', url);
  return () => new Promise((resolve) => server.close(() => resolve()));
}
