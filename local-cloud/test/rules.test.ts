import { get, onDisconnect, onValue, ref, runTransaction, set, update, type Database } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient, unsignedIdToken } from './sdkClients';

const rules = {
  rules: {
    open: { '.read': true, '.write': true },
    locked: { '.read': false, '.write': false },
    readonly: { '.read': true, '.write': false },
    private: {
      $uid: { '.read': 'auth != null && auth.uid === $uid', '.write': 'auth != null && auth.uid === $uid' },
    },
    verified: {
      $uid: { '.write': "auth.uid === $uid && auth.provider === 'password' && auth.token.email_verified === true" },
    },
  },
};

let emulator: DatabaseEmulator;
let anonymous: Database;
let ada: Database;
let owner: Database;

beforeAll(async () => {
  emulator = await startDatabaseEmulator({ port: 0, rules });
  anonymous = sdkClient(emulator);
  ada = sdkClient(emulator, { uid: 'ada', provider: 'password', email: 'ada@example.com', emailVerified: true });
  owner = sdkClient(emulator, 'owner');
});

afterAll(async () => {
  await closeSdkClients();
  await emulator.close();
});

async function failureOf(operation: Promise<unknown>): Promise<{ code?: string; message: string } | null> {
  try {
    await operation;
    return null;
  } catch (error) {
    return error as { code?: string; message: string };
  }
}

function restGet(path: string, token = 'owner'): Promise<unknown> {
  return fetch(`${emulator.url}/${path}.json`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
}

describe('access rules through the SDK', () => {
  it('a refused set fails with PERMISSION_DENIED and the optimistic value is rolled back', async () => {
    const seen: unknown[] = [];
    const stop = onValue(ref(ada, 'readonly/x'), (snap) => seen.push(snap.val()));
    await get(ref(ada, 'readonly/x'));
    const failure = await failureOf(set(ref(ada, 'readonly/x'), 'hijack'));
    stop();
    expect(failure?.code).toBe('PERMISSION_DENIED');
    expect(seen).toEqual([null, 'hijack', null]);
    expect(await restGet('readonly')).toBeNull();
  });

  it('a refused listen reaches the error callback of onValue', async () => {
    const error = await new Promise<{ code?: string; message: string }>((resolve) => {
      onValue(
        ref(anonymous, 'private/ada'),
        () => undefined,
        (failure) => resolve(failure as unknown as { code?: string; message: string }),
      );
    });
    expect(error.code).toBe('PERMISSION_DENIED');
    expect(error.message).toMatch(/permission_denied at \/private\/ada/);
    const getFailure = await failureOf(get(ref(anonymous, 'locked/x')));
    expect(getFailure?.message).toMatch(/Permission denied/i);
  });

  it('a user reads and writes its own record, with claims from the token', async () => {
    await set(ref(ada, 'private/ada/name'), 'Ada');
    expect((await get(ref(ada, 'private/ada'))).val()).toEqual({ name: 'Ada' });
    await set(ref(ada, 'verified/ada'), true);
    const guest = sdkClient(emulator, { uid: 'guest1', provider: 'anonymous' });
    expect((await failureOf(set(ref(guest, 'verified/guest1'), true)))?.code).toBe('PERMISSION_DENIED');
  });

  it('a multi-path update with one refused part writes nothing', async () => {
    const failure = await failureOf(update(ref(ada), { 'open/atomic': 1, 'locked/atomic': 2 }));
    expect(failure?.code).toBe('PERMISSION_DENIED');
    expect(await restGet('open/atomic')).toBeNull();
  });

  it('a refused transaction and a refused onDisconnect fail at once', async () => {
    const transaction = await failureOf(
      runTransaction(ref(anonymous, 'locked/counter'), (n) => ((n as number) ?? 0) + 1),
    );
    expect(transaction?.message).toMatch(/permission_denied/i);
    const later = await failureOf(onDisconnect(ref(anonymous, 'locked/presence')).set(true));
    expect(later?.code).toBe('PERMISSION_DENIED');
  });

  it('the owner credential bypasses the rules on the websocket and over REST', async () => {
    await set(ref(owner, 'locked/seed'), { by: 'owner' });
    expect((await get(ref(owner, 'locked/seed'))).val()).toEqual({ by: 'owner' });
    expect(await restGet('locked/seed')).toEqual({ by: 'owner' });
    const anonymousRead = await fetch(`${emulator.url}/locked/seed.json`);
    expect(anonymousRead.status).toBe(401);
    expect(await anonymousRead.json()).toEqual({ error: 'Permission denied' });
  });

  it('REST takes the same user tokens, as ?auth= or Bearer; an expired token is refused', async () => {
    const token = unsignedIdToken({ uid: 'cem' });
    const put = await fetch(`${emulator.url}/private/cem.json?auth=${token}`, { method: 'PUT', body: '{"a":1}' });
    expect(put.status).toBe(200);
    expect(await restGet('private/cem', token)).toEqual({ a: 1 });
    const other = await fetch(`${emulator.url}/private/ada.json`, { headers: { Authorization: `Bearer ${token}` } });
    expect(other.status).toBe(401);
    const expired = unsignedIdToken({ uid: 'cem' }, Math.floor(Date.now() / 1000) - 7200);
    const stale = await fetch(`${emulator.url}/private/cem.json?auth=${expired}`);
    expect(stale.status).toBe(401);
    expect(await stale.json()).toEqual({ error: 'Auth token is expired.' });
  });
});
