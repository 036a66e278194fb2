// The whole local cloud as `npm start` runs it: a kill -9 of it takes its Auth emulator along and keeps the accounts.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DataFolderInUseError } from '../src/dataFolderLock';
import { startLocalCloud } from '../src/startLocalCloud';

const dirs: string[] = [];
const cleanups: Array<() => unknown> = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function tempDir(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'local-cloud-whole-'));
  dirs.push(dir);
  return dir;
}
const rulesFile = path.resolve(import.meta.dirname, '..', '..', 'database.rules.json');

async function signUp(url: string, email: string): Promise<void> {
  const response = await fetch(`${url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
  });
  expect(response.status).toBe(200);
}

async function emails(url: string): Promise<string[]> {
  const response = await fetch(`${url}/identitytoolkit.googleapis.com/v1/projects/demo-korvana/accounts:batchGet`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { users?: Array<{ email?: string }> };
  return (body.users ?? []).map((user) => user.email ?? '').sort();
}

function portAnswers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('local cloud', () => {
  it('after kill -9 of its process, the Auth emulator is gone within seconds and the next start keeps the accounts', async () => {
    const dataDir = tempDir();
    const fixture = path.join(import.meta.dirname, 'fixtures', 'localCloudProcess.ts');
    const child = spawn(process.execPath, ['--import', 'tsx', fixture, dataDir], { stdio: ['ignore', 'pipe', 'inherit'] });
    cleanups.push(() => child.kill('SIGKILL'));
    const first = await new Promise<{ authUrl: string; authPort: number }>((resolve, reject) => {
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const line = output.split('\n').find((text) => text.startsWith('{'));
        if (line) resolve(JSON.parse(line));
      });
      child.once('exit', (code) => reject(new Error(`the local cloud exited (${code}) before it was ready`)));
    });
    await signUp(first.authUrl, 'ada@example.com');
    await signUp(first.authUrl, 'bo@example.com');
    await new Promise((resolve) => setTimeout(resolve, 2500)); // the accounts are exported every second
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await exited;
    const deadline = Date.now() + 5000;
    while ((await portAnswers(first.authPort)) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await portAnswers(first.authPort)).toBe(false);

    const again = await startLocalCloud({ dataDir, workDir: path.join(dataDir, 'work'), rulesFile, authPort: first.authPort });
    cleanups.unshift(() => again.stop());
    expect(await emails(again.authUrl)).toEqual(['ada@example.com', 'bo@example.com']);
  }, 90_000);

  it('refuses a second cloud on the same data folder before starting anything of it', async () => {
    const dataDir = tempDir();
    const cloud = await startLocalCloud({ dataDir, workDir: path.join(dataDir, 'work'), rulesFile });
    cleanups.push(() => cloud.stop());
    await expect(startLocalCloud({ dataDir, workDir: path.join(dataDir, 'work2'), rulesFile })).rejects.toThrow(DataFolderInUseError);
  }, 60_000);
});
