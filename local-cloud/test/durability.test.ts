// Acknowledged writes survive a kill -9 of the database at any moment.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ref, set } from 'firebase/database';
import { afterEach, describe, expect, it } from 'vitest';
import type { DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient } from './sdkClients';
import { readyLine } from './testProcesses';

const dirs: string[] = [];
const children: ChildProcess[] = [];
afterEach(async () => {
  await closeSdkClients();
  for (const child of children.splice(0))
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const fixture = path.join(import.meta.dirname, 'fixtures', 'databaseProcess.ts');

/** Starts the database in a child process; resolves with its address once it listens. */
async function startDatabaseProcess(dataDir: string): Promise<{ child: ChildProcess; emulator: DatabaseEmulator }> {
  const child = spawn(process.execPath, ['--import', 'tsx', fixture, dataDir], { stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const address = await readyLine<{ port: number; url: string }>(child, () => errors);
  const emulator = { ...address, close: async () => undefined, reloadRules: async () => undefined };
  return { child, emulator };
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

describe('durability', () => {
  it('keeps every acknowledged write through kill -9 at a random moment of a burst, round after round', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'local-cloud-durable-'));
    dirs.push(dataDir);
    const acknowledged = new Map<string, number>();
    const rounds = 4;
    for (let round = 0; round < rounds; round++) {
      const { child, emulator } = await startDatabaseProcess(dataDir);
      const clients = Array.from({ length: 4 }, () => sdkClient(emulator, 'owner'));
      let stop = false;
      const writers = clients.map(async (db, writer) => {
        for (let i = 0; !stop; i++) {
          const key = `r${round}w${writer}n${i}`;
          const write = set(ref(db, `burst/${key}`), { i, text: 'x'.repeat(i % 7 === 0 ? 2000 : 20) }).then(() => {
            acknowledged.set(key, i);
          });
          // a few writes in flight per client, so the kill lands between a write and its acknowledgement
          if (i % 3 === 2) await write.catch(() => undefined);
          else write.catch(() => undefined);
        }
      });
      await new Promise((resolve) => setTimeout(resolve, 150 + Math.random() * 350));
      await killed(child);
      stop = true;
      await closeSdkClients();
      await Promise.race([Promise.all(writers), new Promise((resolve) => setTimeout(resolve, 500))]);
    }
    expect(acknowledged.size).toBeGreaterThan(50);
    const { child, emulator } = await startDatabaseProcess(dataDir);
    const stored = (await fetch(`${emulator.url}/burst.json`).then((response) => response.json())) as Record<
      string,
      { i: number }
    >;
    const lost = [...acknowledged].filter(([key, i]) => stored?.[key]?.i !== i).map(([key]) => key);
    expect(lost).toEqual([]);
    await killed(child);
  }, 60_000);
});
