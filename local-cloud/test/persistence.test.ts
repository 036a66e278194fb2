import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onDisconnect, ref, set } from 'firebase/database';
import { afterEach, describe, expect, it } from 'vitest';
import { DataFolderInUseError, lockDataFolder, LOCK_FILE_NAME } from '../src/dataFolderLock';
import { loadData } from '../src/persistence';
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

const put = (url: string, p: string, body: unknown) =>
  fetch(`${url}/${p}.json`, { method: 'PUT', body: JSON.stringify(body) });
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

  it('has a write on disk by the time it is answered, without waiting for close', async () => {
    const dataDir = tempDir();
    const emulator = await startDatabaseEmulator({ port: 0, dataDir });
    await put(emulator.url, 'a', 1);
    await put(emulator.url, 'b', { c: 2 });
    expect((await loadData(dataDir, () => undefined)).tree).toEqual({ a: 1, b: { c: 2 } });
    await emulator.close();
  });

  it('drops a journal record cut short by a crash, says so, and keeps the records before it', async () => {
    const dataDir = tempDir();
    writeFileSync(path.join(dataDir, 'database.json'), '{"a":1}');
    writeFileSync(path.join(dataDir, 'database.journal'), '[[["b"],2]]\n[[["c"],{"d":3}]]\n[[["e"],"cut sh');
    const lines: string[] = [];
    const emulator = await startDatabaseEmulator({ port: 0, dataDir, log: (line) => lines.push(line) });
    expect(await read(emulator.url, '')).toEqual({ a: 1, b: 2, c: { d: 3 } });
    expect(lines.some((line) => /dropped the last journal record/.test(line))).toBe(true);
    // a write after the torn record follows the last whole one, not the garbage
    await put(emulator.url, 'f', 4);
    expect((await loadData(dataDir, () => undefined)).tree).toEqual({ a: 1, b: 2, c: { d: 3 }, f: 4 });
    await emulator.close();
  });

  it('removes the temporary files an earlier run left behind', async () => {
    const dataDir = tempDir();
    writeFileSync(path.join(dataDir, 'database.json.4242.7.tmp'), '{"half": ');
    const emulator = await startDatabaseEmulator({ port: 0, dataDir });
    expect(readdirSync(dataDir).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    await emulator.close();
  });

  it.each([
    ['not JSON', '{"users": {"u1": ', /is not valid JSON/],
    ['not a valid tree', '{"bad.key": 1}', /holds no valid tree/],
    ['a text at the root', '"hello"', /root is not an object/],
    ['a number at the root', '42', /root is not an object/],
    ['a list at the root', '[1, 2]', /root is not an object/],
    ['not UTF-8', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d]), /not valid UTF-8/],
  ])(
    'refuses to start on a data file that is %s, and leaves it byte for byte untouched',
    async (_name, content, message) => {
      const dataDir = tempDir();
      const file = path.join(dataDir, 'database.json');
      writeFileSync(file, content);
      const start = startDatabaseEmulator({ port: 0, dataDir });
      await expect(start).rejects.toThrow(message);
      await expect(start).rejects.toThrow(file);
      expect(readFileSync(file)).toEqual(Buffer.from(content));
    },
  );

  it('refuses a journal damaged before its last record, and leaves it untouched', async () => {
    const dataDir = tempDir();
    const file = path.join(dataDir, 'database.journal');
    const content = '[[["a"],1]]\n{not json}\n[[["b"],2]]\n';
    writeFileSync(file, content);
    await expect(startDatabaseEmulator({ port: 0, dataDir })).rejects.toThrow(/journal .* is damaged at line 2/);
    expect(readFileSync(file, 'utf8')).toBe(content);
  });
});

describe('one database per data folder', () => {
  it('refuses a second database on the same folder, naming the folder and the process, and frees it on close', async () => {
    const dataDir = tempDir();
    const first = await startDatabaseEmulator({ port: 0, dataDir });
    const second = startDatabaseEmulator({ port: 0, dataDir });
    await expect(second).rejects.toThrow(DataFolderInUseError);
    await expect(second).rejects.toThrow(
      new RegExp(`${dataDir}.*in use by another local cloud \\(process ${process.pid}\\)`),
    );
    await first.close();
    const third = await startDatabaseEmulator({ port: 0, dataDir });
    await third.close();
  });

  it('takes over the lock of a run that is gone', async () => {
    const dataDir = tempDir();
    const dead = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
    writeFileSync(path.join(dataDir, LOCK_FILE_NAME), `${dead.stdout.toString()}\n`);
    await put((await startOnce(dataDir)).url, 'x', 1);
  });

  it('lets exactly one of several simultaneous starts win', async () => {
    const dataDir = tempDir();
    const results = await Promise.allSettled(Array.from({ length: 4 }, () => lockDataFolder(dataDir)));
    expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(1);
    for (const result of results) {
      if (result.status === 'rejected') expect(String(result.reason)).toMatch(/in use by another local cloud/);
      else await result.value.release();
    }
  });
});

const running: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  for (const emulator of running.splice(0)) await emulator.close();
});
async function startOnce(dataDir: string) {
  const emulator = await startDatabaseEmulator({ port: 0, dataDir });
  running.push(emulator);
  return emulator;
}
