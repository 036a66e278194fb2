// Points the app's own cloud handles at this test run's local cloud, and lets them go after the file. The test file
// mocks src/frame/cloud/firebaseAuth with src/frame/testing/nodeAppAuth first, so the handles work in Node.
import { setLogLevel } from 'firebase/app';
import { signOut } from 'firebase/auth';
import { goOffline } from 'firebase/database';
import { vi } from 'vitest';
import { localCloud } from './localCloud';

export function pointAppAtLocalCloud(): void {
  setLogLevel('silent');
  const cloud = localCloud();
  vi.stubEnv('VITE_LOCAL_DB_PORT', String(cloud.dbPort));
  vi.stubEnv('VITE_LOCAL_AUTH_PORT', String(cloud.authPort));
}

export async function releaseAppCloud(): Promise<void> {
  const { auth } = await import('../../src/frame/cloud/firebaseAuth');
  await signOut(auth);
  const { db } = await import('../../src/frame/cloud/firebaseDb');
  goOffline(db);
  vi.unstubAllEnvs();
}
