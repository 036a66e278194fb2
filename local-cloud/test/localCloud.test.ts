// The whole local cloud as `npm start` runs it: a kill -9 of it takes its Auth emulator along and keeps the accounts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DataFolderInUseError } from '../src/dataFolderLock';
import { startLocalCloud } from '../src/startLocalCloud';
import { accountEmails, readyLine, signUp } from './testProcesses';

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
    const child = spawn(process.execPath, ['--import', 'tsx', fixture, dataDir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    cleanups.push(() => child.kill('SIGKILL'));
    const first = await readyLine<{ authUrl: string; authPort: number }>(child);
    await signUp(first.authUrl, 'ada@example.com');
    await signUp(first.authUrl, 'bo@example.com');
    await new Promise((resolve) => setTimeout(resolve, 2500)); // the accounts are exported every second
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await exited;
    const deadline = Date.now() + 5000;
    while ((await portAnswers(first.authPort)) && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await portAnswers(first.authPort)).toBe(false);

    const again = await startLocalCloud({
      dataDir,
      workDir: path.join(dataDir, 'work'),
      rulesFile,
      authPort: first.authPort,
    });
    cleanups.unshift(() => again.stop());
    expect(await accountEmails(again.authUrl)).toEqual(['ada@example.com', 'bo@example.com']);
  }, 90_000);

  it('starts again at once after kill -9 while the killed process is still unreaped (a zombie), keeping the data and the accounts', async () => {
    const dataDir = tempDir();
    const fixture = path.join(import.meta.dirname, 'fixtures', 'localCloudProcess.ts');
    // the cloud's parent becomes `sleep`, which never waits for it: once killed it stays a zombie
    const script = `"${process.execPath}" --import tsx "${fixture}" "${dataDir}" & echo "{\\"pid\\":$!}" >&2; exec sleep 120`;
    const holder = spawn('sh', ['-c', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    cleanups.push(() => holder.kill('SIGKILL'));
    const pid = await new Promise<number>((resolve) =>
      holder.stderr!.once('data', (chunk: Buffer) => resolve((JSON.parse(chunk.toString()) as { pid: number }).pid)),
    );
    const first = await readyLine<{ authUrl: string; databaseUrl: string }>(holder);
    await signUp(first.authUrl, 'ada@example.com');
    const marker = await fetch(`${first.databaseUrl}/system/marker.json?auth=owner`, { method: 'PUT', body: '"kept"' });
    expect(marker.status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 2500)); // the accounts are exported every second
    process.kill(pid, 'SIGKILL');
    const state = () => readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0];
    await expect.poll(state, { timeout: 5000 }).toBe('Z');

    const again = await startLocalCloud({ dataDir, workDir: path.join(dataDir, 'work2'), rulesFile });
    cleanups.unshift(() => again.stop());
    expect(await accountEmails(again.authUrl)).toEqual(['ada@example.com']);
    expect(await (await fetch(`${again.databaseUrl}/system/marker.json?auth=owner`)).json()).toBe('kept');
  }, 90_000);

  it('refuses a second cloud on the same data folder before starting anything of it', async () => {
    const dataDir = tempDir();
    const cloud = await startLocalCloud({ dataDir, workDir: path.join(dataDir, 'work'), rulesFile });
    cleanups.push(() => cloud.stop());
    await expect(startLocalCloud({ dataDir, workDir: path.join(dataDir, 'work2'), rulesFile })).rejects.toThrow(
      DataFolderInUseError,
    );
  }, 60_000);
});
