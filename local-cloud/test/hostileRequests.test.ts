// What a hostile client may send the local cloud: every case gets a clear refusal, changes nothing, and the server
// stays responsive. Timings of the large update are measured in `npm run bench`; the bound here is only loose.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { increment, onValue, ref, set } from 'firebase/database';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { isAlive, LOCK_FILE_NAME, lockDataFolder } from '../src/dataFolderLock';
import { MAX_FRAME_LENGTH } from '../src/frames';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient, unsignedIdToken } from './sdkClients';

const rules = {
  rules: {
    open: { '.read': true, '.write': true },
    notes: { '.read': true, $id: { '.write': 'auth != null', '.validate': 'newData.isString()' } },
    locked: { '.write': false },
    reports: { '.read': "auth != null && root.child('admins').child(auth.uid).val() === true" },
    teamMessages: {
      $teamId: { '.read': "auth != null && root.child('members').child($teamId).child(auth.uid).exists()" },
    },
  },
};

let emulator: DatabaseEmulator;
beforeAll(async () => {
  emulator = await startDatabaseEmulator({ port: 0, rules });
});
afterAll(() => emulator.close());
afterEach(() => closeSdkClients());

const user = { uid: 'writer-1', provider: 'password', email: 'writer@example.com' };

const rest = async (method: string, where: string, body?: string, token?: string) => {
  const response = await fetch(`${emulator.url}/${where}.json`, {
    method,
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as unknown };
};
const ownerRest = (method: string, where: string, body?: string) => rest(method, where, body, 'owner');

function manyPaths(count: number, at: (index: number) => string): string {
  const paths: Record<string, string> = {};
  for (let index = 0; index < count; index += 1) paths[at(index)] = `value ${index}`;
  return JSON.stringify(paths);
}

describe('a 32,000-path update', () => {
  it.each<[string, string | undefined, (index: number) => string, number]>([
    ['from a signed-out caller, refused at its first path', undefined, (index) => `notes/n${index}`, 401],
    [
      'from a user, refused at its last path',
      unsignedIdToken(user),
      (index) => (index === 31_999 ? 'locked/x' : `notes/r${index}`),
      401,
    ],
    ['from a user, accepted', unsignedIdToken(user), (index) => `notes/a${index}`, 200],
  ])('%s, is decided at once while a GET sent meanwhile is answered', async (_name, token, at, status) => {
    const body = manyPaths(32_000, at);
    const started = performance.now();
    const update = rest('PATCH', '', body, token);
    const read = rest('GET', 'open/ping');
    const [written, answered] = await Promise.all([update, read]);
    expect(written.status).toBe(status);
    expect(answered.status).toBe(200);
    // the old pairwise checks took well over ten seconds here
    expect(performance.now() - started).toBeLessThan(5_000);
    const stored = (await ownerRest('GET', 'notes', undefined)).body as Record<string, unknown> | null;
    const written32k = Object.keys(stored ?? {}).filter((key) => key.startsWith(at(0).split('/')[1].slice(0, 1)));
    expect(written32k).toHaveLength(status === 200 ? 32_000 : 0);
  });

  it('still refuses overlapping paths, however many there are', async () => {
    const paths = JSON.parse(manyPaths(20_000, (index) => `open/o${index}`)) as Record<string, unknown>;
    paths['open/o19999/below'] = 1;
    const answer = await ownerRest('PATCH', '', JSON.stringify(paths));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain('overlap');
    expect((await ownerRest('GET', 'open/o0')).body).toBeNull();
  });
});

/** A raw realtime socket: the handshake is awaited; `request` sends one data message and waits for its answer. */
async function rawSocket(): Promise<{
  socket: WebSocket;
  request(action: string, body: unknown): Promise<{ s: string; d: unknown }>;
}> {
  const socket = new WebSocket(`${emulator.url.replace('http', 'ws')}/.ws?v=5&ns=demo-korvana-default-rtdb`);
  const answers = new Map<number, (answer: { s: string; d: unknown }) => void>();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as { t: string; d: { r?: number; b?: { s: string; d: unknown } } };
    if (message.t === 'd' && typeof message.d.r === 'number') answers.get(message.d.r)?.(message.d.b!);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let counter = 0;
  return {
    socket,
    request(action, body) {
      counter += 1;
      const r = counter;
      return new Promise((resolve) => {
        answers.set(r, resolve);
        socket.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
      });
    },
  };
}

describe('bounds of one request', () => {
  it('closes a socket whose message, sent in parts, passes 16 MB, and keeps answering others', async () => {
    const { socket } = await rawSocket();
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
    const part = 'x'.repeat(MAX_FRAME_LENGTH);
    socket.send('2000'); // 2,000 parts of 16,384 characters: about 32 MB
    for (let index = 0; index < 2000 && socket.readyState === WebSocket.OPEN; index += 1) socket.send(part);
    expect(await closed).toBe(1009);
    expect((await rest('GET', 'open/ping')).status).toBe(200);
  });

  it('refuses a value nested deeper than 32 levels, on REST and on the socket, and stores nothing', async () => {
    const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const deep = await rest('PUT', 'open/deep', nested(4_000));
    expect(deep.status).toBe(400);
    expect(JSON.stringify(deep.body)).toContain('32 levels');
    // open/deep + 30 keys reaches level 32 exactly: still allowed
    expect((await rest('PUT', 'open/deep', nested(30))).status).toBe(200);
    expect((await rest('PUT', 'open/deep', nested(31))).status).toBe(400);
    const { socket, request } = await rawSocket();
    expect(await request('p', { p: '/open/deepws', d: JSON.parse(nested(100)) })).toMatchObject({ s: 'invalid_data' });
    socket.close();
    expect((await rest('GET', 'open/deepws')).body).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an index that is no name, with a negative limit', { i: { bad: 1 }, l: -5 }],
    ['a limit that is not whole', { i: '.key', l: 1.5 }],
    ['a start value that is an object', { i: '.value', sp: { a: 1 } }],
    ['a direction that is neither side', { i: '.key', l: 2, vf: 'up' }],
    ['a query that is a text', 'orderByKey'],
  ])('answers a listen and a get with %s with invalid_query', async (_name, q) => {
    const { socket, request } = await rawSocket();
    expect(await request('q', { p: '/open', t: 7, q, h: '' })).toMatchObject({ s: 'invalid_query' });
    expect(await request('g', { p: '/open', q })).toMatchObject({ s: 'invalid_query' });
    expect(await request('q', { p: '/open', t: 8, q: { i: '.key', l: 2 }, h: '' })).toMatchObject({ s: 'ok' });
    socket.close();
  });

  it('refuses an increment whose result is not a finite number, and keeps the stored number, also after a restart', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-increment-'));
    try {
      const durable = await startDatabaseEmulator({ port: 0, dataDir, rules });
      const url = `${durable.url}/open/total.json`;
      await fetch(url, { method: 'PUT', body: '-1.7e308' });
      const refused = await fetch(url, { method: 'PUT', body: '{".sv":{"increment":-1.7e308}}' });
      expect(refused.status).toBe(400);
      await expect(set(ref(sdkClient(durable), 'open/total'), increment(-1.7e308))).rejects.toThrow();
      expect(await (await fetch(url)).json()).toBe(-1.7e308);
      await closeSdkClients();
      await durable.close();
      const reopened = await startDatabaseEmulator({ port: 0, dataDir, rules });
      expect(await (await fetch(`${reopened.url}/open/total.json`)).json()).toBe(-1.7e308);
      await reopened.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('listens whose read access a write takes away', () => {
  it.each<[string, string, string, string, string]>([
    ['an administrator removed from admins', 'reports', 'admins/watcher-1', 'reports/r2', 'watcher-1'],
    ['a member removed from the team', 'teamMessages/t1', 'members/t1/watcher-2', 'teamMessages/t1/m2', 'watcher-2'],
  ])(
    '%s: the listen is cancelled with permission_denied and gets nothing written after',
    async (_name, listened, grant, later, uid) => {
      await ownerRest('PUT', grant, 'true');
      await ownerRest('PUT', `${listened}/first`, '"before"');
      const db = sdkClient(emulator, { uid, provider: 'password', email: `${uid}@example.com` });
      const seen: unknown[] = [];
      const cancelled = new Promise<Error>((resolve) => {
        onValue(ref(db, listened), (snapshot) => seen.push(snapshot.val()), resolve);
      });
      await expect.poll(() => seen.length).toBe(1);
      await ownerRest('DELETE', grant);
      await ownerRest('PUT', later, '"after"');
      expect(String(await cancelled)).toMatch(/permission_denied/i);
      expect(JSON.stringify(seen)).not.toContain('after');
    },
  );
});

describe('the data-folder lock', () => {
  it('takes over a lock whose holder has exited but is not yet reaped (a zombie)', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'korvana-zombie-'));
    // `true` exits at once; its parent becomes `sleep`, which never waits for it, so it stays a zombie
    const parent = spawn('sh', ['-c', 'true & echo $!; exec sleep 30'], { stdio: ['ignore', 'pipe', 'ignore'] });
    try {
      const zombie = Number(
        await new Promise<string>((resolve) =>
          parent.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString())),
        ),
      );
      await expect.poll(() => isAlive(zombie)).toBe(false);
      expect(isAlive(parent.pid!)).toBe(true);
      writeFileSync(path.join(dir, LOCK_FILE_NAME), `${zombie}\n`);
      const lock = await lockDataFolder(dir);
      await lock.release();
      // a live holder still refuses
      writeFileSync(path.join(dir, LOCK_FILE_NAME), `${parent.pid}\n`);
      await expect(lockDataFolder(dir)).rejects.toThrow(`process ${parent.pid}`);
    } finally {
      parent.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
