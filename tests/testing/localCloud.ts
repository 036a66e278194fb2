// SDK clients and owner helpers for tests that run against the local cloud started by cloudGlobalSetup.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInAnonymously,
  type Auth,
  type User,
} from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, goOffline, type Database } from 'firebase/database';
import { inject } from 'vitest';
import type { LocalCloudInfo } from './localCloudInfo';

export type { LocalCloudInfo };

export function localCloud(): LocalCloudInfo {
  return inject('localCloud');
}

export interface TestClient {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
  user: User | null;
  uid: string;
}

const openApps: Array<{ app: FirebaseApp; db: Database }> = [];
let appCounter = 0;

export function randomKey(prefix = 'k'): string {
  return `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

function newApp(cloud: LocalCloudInfo, mockOwner = false): { app: FirebaseApp; db: Database; auth: Auth } {
  appCounter += 1;
  const app = initializeApp(
    {
      apiKey: 'demo-korvana-local-key',
      authDomain: `${cloud.projectId}.firebaseapp.com`,
      projectId: cloud.projectId,
      databaseURL: `${cloud.dbUrl}?ns=${cloud.namespace}`,
    },
    `test-client-${process.pid}-${appCounter}`,
  );
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', cloud.dbPort, mockOwner ? { mockUserToken: 'owner' } : undefined);
  const auth = getAuth(app);
  connectAuthEmulator(auth, cloud.authUrl, { disableWarnings: true });
  openApps.push({ app, db });
  return { app, db, auth };
}

/** A client nobody is signed in to. */
export function signedOutClient(): TestClient {
  return { ...newApp(localCloud()), user: null, uid: '' };
}

/** An anonymous guest session. */
export async function guestClient(): Promise<TestClient> {
  const client = newApp(localCloud());
  const { user } = await signInAnonymously(client.auth);
  return { ...client, user, uid: user.uid };
}

/** A fresh e-mail and password account. */
export async function accountClient(
  email = `${randomKey('user')}@example.com`,
  password = 'secret-123',
): Promise<TestClient> {
  const client = newApp(localCloud());
  const { user } = await createUserWithEmailAndPassword(client.auth, email, password);
  return { ...client, user, uid: user.uid };
}

/** A fresh account whose admins/<uid> record is true. */
export async function adminClient(): Promise<TestClient> {
  const client = await accountClient();
  await ownerSet(`admins/${client.uid}`, true);
  return client;
}

/** A banned account: users/<uid>/isBanned is true. */
export async function bannedClient(): Promise<TestClient> {
  const client = await accountClient();
  await ownerUpdate(`users/${client.uid}`, { isBanned: true });
  return client;
}

/** The owner credential: bypasses the access rules. For seeding and assertions only. */
export function ownerClient(): TestClient {
  return { ...newApp(localCloud(), true), user: null, uid: 'owner' };
}

async function ownerRest(path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${localCloud().dbUrl}/${path.replace(/^\/+/, '')}.json`, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export const ownerGet = (path: string) => ownerRest(path, 'GET');
export const ownerSet = (path: string, value: unknown) => ownerRest(path, 'PUT', value);
export const ownerUpdate = (path: string, value: Record<string, unknown>) => ownerRest(path, 'PATCH', value);
export const ownerRemove = (path: string) => ownerRest(path, 'DELETE');

/** Closes every client made so far; call in afterAll. */
export async function closeClients(): Promise<void> {
  const apps = openApps.splice(0);
  for (const { db } of apps) goOffline(db);
  await Promise.allSettled(apps.map(({ app }) => deleteApp(app)));
}

/** Resolves true when the promise is refused with the SDK's permission failure, false when it succeeds. */
export async function isDenied(operation: PromiseLike<unknown>): Promise<boolean> {
  try {
    await operation;
    return false;
  } catch (error) {
    const text = `${(error as { code?: string }).code ?? ''} ${(error as Error).message ?? ''}`.toLowerCase();
    if (text.includes('permission')) return true;
    throw error;
  }
}
