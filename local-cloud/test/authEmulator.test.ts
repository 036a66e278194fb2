// The Auth emulator as our scripts run it: accounts kept across a Ctrl-C, and a port taken by something else refused.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startAuthEmulator } from '../src/authEmulator';
import { accountEmails, readyLine, signUp } from './testProcesses';

const dirs: string[] = [];
const cleanups: Array<() => unknown> = [];
function tempDir(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'local-cloud-auth-'));
  dirs.push(dir);
  return dir;
}
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('Auth emulator', () => {
  it('keeps its own accounts when Ctrl-C reaches the whole process group and our stop comes later, beside another local cloud', async () => {
    // Another emulator of the same demo project (a test run beside `npm start`) must not stand in for ours at export.
    const other = await startAuthEmulator({ port: 0, workDir: tempDir() });
    cleanups.push(() => other.stop());
    await signUp(other.url, 'other@example.com');
    const dataDir = tempDir();
    const fixture = path.join(import.meta.dirname, 'fixtures', 'slowStopAuthEmulator.ts');
    // detached: its own process group, like a terminal's foreground job
    const child = spawn(process.execPath, ['--import', 'tsx', fixture, dataDir, tempDir()], {
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    cleanups.push(async () => {
      if (child.exitCode === null) process.kill(-child.pid!, 'SIGINT');
      await exited;
    });
    const { url } = await readyLine<{ url: string }>(child);
    await signUp(url, 'kept@example.com');
    process.kill(-child.pid!, 'SIGINT');
    await exited;
    await other.stop();

    const again = await startAuthEmulator({ port: 0, dataDir, workDir: tempDir() });
    cleanups.push(() => again.stop());
    expect(await accountEmails(again.url)).toEqual(['kept@example.com']);
  }, 60_000);

  it('does not report ready when the kept accounts cannot be imported, and leaves them as they are', async () => {
    const dataDir = tempDir();
    mkdirSync(path.join(dataDir, 'auth_export'));
    writeFileSync(
      path.join(dataDir, 'firebase-export-metadata.json'),
      JSON.stringify({ auth: { path: 'auth_export' } }),
    );
    const broken = '{"kind": "identitytoolkit#Down';
    writeFileSync(path.join(dataDir, 'auth_export', 'accounts.json'), broken);
    await expect(startAuthEmulator({ port: 0, dataDir, workDir: tempDir() })).rejects.toThrow(
      /exited during start-up[\s\S]*fix or move that folder[\s\S]*Auth Emulator import/,
    );
    expect(readFileSync(path.join(dataDir, 'auth_export', 'accounts.json'), 'utf8')).toBe(broken);
  }, 60_000);

  it('refuses a port that something else already answers on', async () => {
    const squatter = createServer((_request, response) => response.end('{}'));
    await new Promise<void>((resolve) => squatter.listen(0, '127.0.0.1', resolve));
    const port = (squatter.address() as AddressInfo).port;
    try {
      await expect(startAuthEmulator({ port, workDir: tempDir() })).rejects.toThrow(
        new RegExp(`port ${port} on 127\\.0\\.0\\.1 is already in use`),
      );
    } finally {
      await new Promise((resolve) => squatter.close(resolve));
    }
  });
});
