// What a caller can never get around: inherited object names are ordinary keys, a transaction the rules refuse is
// refused whatever is stored, and requests for another host name are not answered.
import http from 'node:http';
import { get, ref, remove, runTransaction, set } from 'firebase/database';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient } from './sdkClients';

// Parsed from text: in an object literal "__proto__" would set the prototype instead of naming a child.
const rules = JSON.parse(`{
  "rules": {
    "open": { ".read": true, ".write": true },
    "guarded": { ".read": true, ".write": true, "$key": { ".validate": "$key === 'fine'" } },
    "listings": {
      "$id": {
        ".read": true,
        ".write": true,
        "title": { ".validate": "newData.isString()" },
        "__proto__": { ".validate": false },
        "constructor": { ".validate": false },
        "$other": { ".validate": false }
      }
    },
    "vault": { ".read": false, ".write": false },
    "dropbox": { ".write": true },
    "locked": { ".read": true, ".write": false }
  }
}`);

let emulator: DatabaseEmulator;
beforeAll(async () => {
  emulator = await startDatabaseEmulator({ port: 0, rules });
});
afterAll(() => emulator.close());
afterEach(() => closeSdkClients());

const rest = (method: string, where: string, body?: string) =>
  fetch(`${emulator.url}/${where}.json`, { method, body }).then(async (response) => ({
    status: response.status,
    body: await response.json(),
  }));

const inheritedNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe('inherited object names are ordinary keys', () => {
  it.each(inheritedNames)('%s: stored, read back and removed through REST', async (key) => {
    expect((await rest('PUT', `open/rest/${key}`, '{"v": 1}')).status).toBe(200);
    expect((await rest('GET', `open/rest/${key}`)).body).toEqual({ v: 1 });
    expect(Object.keys((await rest('GET', 'open/rest')).body as object)).toEqual([key]);
    expect((await rest('GET', `open/rest/${key}/v`)).body).toBe(1);
    expect((await rest('DELETE', `open/rest/${key}`)).status).toBe(200);
    expect((await rest('GET', 'open/rest')).body).toBeNull();
    // an absent key of that name reads as absent, not as what objects inherit
    expect((await rest('GET', `open/${key}`)).body).toBeNull();
  });

  // The SDK itself cannot take in an object holding a key named "hasOwnProperty" (it calls obj.hasOwnProperty), so
  // that one is read at its own path only.
  it.each(inheritedNames)('%s: stored, read back and removed through the SDK', async (key) => {
    const db = sdkClient(emulator);
    await set(ref(db, `open/sdk-${key}/${key}`), { v: 2 });
    const reader = sdkClient(emulator);
    expect((await get(ref(reader, `open/sdk-${key}/${key}`))).val()).toEqual({ v: 2 });
    if (key !== 'hasOwnProperty') {
      const parent = await get(ref(reader, `open/sdk-${key}`));
      const keys: string[] = [];
      parent.forEach((child) => void keys.push(child.key!));
      expect(keys).toEqual([key]);
      expect(parent.child(key).val()).toEqual({ v: 2 });
    }
    expect((await get(ref(reader, `open/none/${key}`))).exists()).toBe(false);
    await remove(ref(db, `open/sdk-${key}/${key}`));
    expect((await get(ref(reader, `open/sdk-${key}/${key}`))).exists()).toBe(false);
    expect((await rest('GET', `open/sdk-${key}`)).body).toBeNull();
  });

  it.each(inheritedNames)('%s: validated like any other key', async (key) => {
    expect((await rest('PUT', 'guarded', JSON.stringify({ fine: 1 }))).status).toBe(200);
    expect((await rest('PATCH', 'guarded', `{"${key}": 1}`)).status).toBe(401);
    expect((await rest('GET', 'guarded')).body).toEqual({ fine: 1 });
  });

  it('a hidden field nested under "__proto__" is refused, and never readable as a field of the listing', async () => {
    const write = await rest('PUT', 'listings/l1', '{"title": "Duo", "__proto__": {"partyCode": "SECRET"}}');
    expect(write.status).toBe(401);
    expect((await rest('PUT', 'listings/l1', '{"title": "Duo"}')).status).toBe(200);
    expect((await rest('GET', 'listings/l1/partyCode')).body).toBeNull();
    expect((await rest('GET', 'listings/l1/__proto__')).body).toBeNull();
  });
});

describe('transactions the rules refuse', () => {
  it.each([
    ['unreadable and unwritable', 'vault/count'],
    ['writable but unreadable', 'dropbox/count'],
    ['readable but unwritable', 'locked/count'],
  ])('on a node %s end in a permission error, not in retries', async (_name, where) => {
    await fetch(`${emulator.url}/${where}.json?auth=owner`, { method: 'PUT', body: '5' });
    const db = sdkClient(emulator);
    await expect(runTransaction(ref(db, where), (count: number | null) => (count ?? 0) + 1)).rejects.toThrow(
      /permission_denied/i,
    );
  });
});

describe('host names', () => {
  function requestWithHost(host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port: emulator.port, path: '/open.json', headers: { Host: host } },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end();
    });
  }

  it.each([
    ['127.0.0.1 with our port', () => `127.0.0.1:${emulator.port}`, 200],
    ['localhost with our port', () => `localhost:${emulator.port}`, 200],
    ['another name resolving here', () => `rebound.example:${emulator.port}`, 403],
    ['loopback with another port', () => '127.0.0.1:80', 403],
    ['a name without a port', () => 'localhost', 403],
  ])('REST for %s answers %s', async (_name, host, status) => {
    expect(await requestWithHost(host())).toBe(status);
  });
});
