import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onDisconnect, ref, set } from 'firebase/database';
import { afterEach, describe, expect, it } from 'vitest';
import { startDatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient } from './sdkClients';

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'local-cloud-data-'));
  dirs.push(dir);
  return dir;
}

afterEach(async () => {
  await closeSdkClients();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const put = (url: string, p: string, body: unknown) => fetch(`${url}/${p}.json`, { method: 'PUT', body: JSON.stringify(body) });
const read = (url: string, p: string) => fetch(`${url}/${p}.json`).then((r) => r.json());

describe('persistence', () => {
  it('keeps the tree across a restart, written atomically, including onDisconnect writes made at close', async () => {
    const dataDir = tempDir();
    const first = await startDatabaseEmulator({ port: 0, dataDir });
    await put(first.url, 'users/u1', { name: 'Ada', tags: ['x'] });
    const client = sdkClient(first);
    await set(ref(client, 'presence/u1'), 'online');
    await onDisconnect(ref(client, 'presence/u1')).set('offline');
    await first.close();
    expect(readdirSync(dataDir)).toEqual(['database.json']);
    expect(JSON.parse(readFileSync(path.join(dataDir, 'database.json'), 'utf8'))).toEqual({
      users: { u1: { name: 'Ada', tags: { '0': 'x' } } },
      presence: { u1: 'offline' },
    });
    const second = await startDatabaseEmulator({ port: 0, dataDir });
    expect(await read(second.url, 'users/u1')).toEqual({ name: 'Ada', tags: ['x'] });
    expect(await read(second.url, 'presence/u1')).toBe('offline');
    await second.close();
  });

  it('writes changes shortly after they happen, without waiting for close', async () => {
    const dataDir = tempDir();
    const emulator = await startDatabaseEmulator({ port: 0, dataDir });
    await put(emulator.url, 'a', 1);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(JSON.parse(readFileSync(path.join(dataDir, 'database.json'), 'utf8'))).toEqual({ a: 1 });
    await emulator.close();
  });

  it.each([
    ['not JSON', '{"users": {"u1": ', /is not valid JSON/],
    ['not a valid tree', '{"bad.key": 1}', /holds no valid tree/],
  ])('refuses to start on a data file that is %s, and leaves it untouched', async (_name, content, message) => {
    const dataDir = tempDir();
    const file = path.join(dataDir, 'database.json');
    writeFileSync(file, content);
    const start = startDatabaseEmulator({ port: 0, dataDir });
    await expect(start).rejects.toThrow(message);
    await expect(start).rejects.toThrow(file);
    expect(readFileSync(file, 'utf8')).toBe(content);
  });
});
