// Real SDK clients for the tests, each in its own app, connected to one emulator.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline, type Database } from 'firebase/database';
import { unsignedIdToken, type TestUser } from '../src/authToken';
import type { DatabaseEmulator } from '../src/server';

export { unsignedIdToken, type TestUser };

export const NAMESPACE = 'demo-korvana-default-rtdb';
export const PROJECT_ID = 'demo-korvana';

let counter = 0;
const open: Array<{ app: FirebaseApp; db: Database }> = [];

/** A client of `emulator`; `as` is 'owner', a user (its token is made here) or nobody. */
export function sdkClient(emulator: DatabaseEmulator, as?: 'owner' | TestUser): Database {
  counter += 1;
  const url = `${emulator.url}?ns=${NAMESPACE}`;
  const app = initializeApp({ projectId: PROJECT_ID, databaseURL: url }, `local-cloud-test-${process.pid}-${counter}`);
  const db = getDatabase(app, url);
  const token = as === undefined ? undefined : as === 'owner' ? 'owner' : unsignedIdToken(as);
  connectDatabaseEmulator(db, '127.0.0.1', emulator.port, token ? { mockUserToken: token } : undefined);
  open.push({ app, db });
  return db;
}

export async function closeSdkClients(): Promise<void> {
  const apps = open.splice(0);
  for (const { db } of apps) goOffline(db);
  await Promise.allSettled(apps.map(({ app }) => deleteApp(app)));
}

/** Resolves with the next value `read` reports that satisfies `accept`. */
export function waitFor<T>(
  subscribe: (emit: (value: T) => void) => () => void,
  accept: (value: T) => boolean,
  ms = 5000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | null = null;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error('timed out waiting for a value'));
    }, ms);
    stop = subscribe((value) => {
      if (done || !accept(value)) return;
      done = true;
      clearTimeout(timer);
      queueMicrotask(() => stop?.());
      resolve(value);
    });
    if (done) stop();
  });
}
