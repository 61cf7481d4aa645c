/*
 * Runs the shared contract checks against the embedded store and against Firebase, so both are
 * held to the same behaviour. Each check opens its own database and sign-in, gets a context built
 * on vitest's assertions, and leaves its closer to be called after the suite. The Firebase checks
 * are skipped unless both emulator hosts are set.
 */
import 'fake-indexeddb/auto';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import type { CloudAuth, CloudDatabase } from './cloud';
import { CLOUD_CONTRACT, type ContractContext } from './cloud-contract';
import { EmbeddedAuth } from './embedded-auth';
import { EmbeddedDatabase } from './embedded-database';

interface Implementation {
  name: string;
  available: boolean;
  open(run: number): Promise<{ db: CloudDatabase; auth: CloudAuth; close(): Promise<void> }>;
}

const emulator = process.env.FIRESTORE_EMULATOR_HOST;
const authEmulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;

const implementations: Implementation[] = [
  {
    name: 'embedded',
    available: true,
    async open(run) {
      const db = new EmbeddedDatabase('contract-' + run);
      return { db, auth: new EmbeddedAuth(db), close: async () => db.close() };
    },
  },
  {
    name: 'firebase',
    available: Boolean(emulator && authEmulator),
    async open(run) {
      // Imported here rather than at the top, so a run without the emulators never loads the
      // Firebase module.
      const { createFirebaseCloud } = await import('./firebase-cloud');
      const cloud = createFirebaseCloud(
        { apiKey: 'emulator', projectId: process.env.GCLOUD_PROJECT ?? 'demo-rubo' },
        {
          firestoreEmulator: emulator,
          authEmulator,
          appName: 'contract-' + run,
        },
      );
      return { db: cloud.db, auth: cloud.cloudAuth, close: () => cloud.close() };
    },
  },
];

async function until(test: () => boolean, label: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 5) {
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('never happened: ' + label);
}

/**
 * Shared by both implementations, so no two checks of one test run open a store under the same
 * number.
 */
let runs = 0;

describe.each(implementations)('the $name cloud store', (implementation) => {
  if (!implementation.available) {
    console.log(
      `skipping the ${implementation.name} contract: set FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST to run it`,
    );
  }
  const closers: (() => Promise<void>)[] = [];
  afterAll(async () => {
    await Promise.all(closers.map((close) => close()));
  });

  it.skipIf(!implementation.available).each(CLOUD_CONTRACT)('$name', async (check) => {
    runs += 1;
    const { db, auth, close } = await implementation.open(runs);
    closers.push(close);
    // The root joins the time in base 36 with the run number, which keeps a check away from
    // documents an earlier run left in an emulator.
    const ctx: ContractContext = {
      db,
      auth,
      root: `tests/run${Date.now().toString(36)}x${runs}`,
      equal: (actual, expected, label) => expect(actual, label).toEqual(expected),
      ok: (value, label) => expect(value, label).toBeTruthy(),
      same: (actual, expected) => isDeepStrictEqual(actual, expected),
      until,
    };
    await check.run(ctx);
  });
});
