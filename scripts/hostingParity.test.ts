// The local server against the hosting emulator of firebase-tools (offline, demo project) over one fixture
// folder and the repository's firebase.json: the same status, Location, body and Cache-Control for each path.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '@korvana/local-cloud';
import { startStaticServer, type StaticServer } from './staticServer';

const projectRoot = path.resolve(import.meta.dirname, '..');
const firebaseCli = path.join(
  path.dirname(createRequire(import.meta.url).resolve('firebase-tools/package.json')),
  'lib',
  'bin',
  'firebase.js',
);

let workDir: string;
let local: StaticServer;
let emulator: ChildProcess | undefined;
let emulatorUrl: string;

function writeFixture(root: string) {
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>home</title>',
    'fallback.html': '<!doctype html><title>fallback</title>',
    'sss/index.html': '<!doctype html><title>faq</title>',
    'assets/entry-abc.js': 'console.log(1)',
    'sw.js': 'self.addEventListener("fetch", () => {});',
  };
  for (const [file, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), body);
  }
}

async function waitForEmulator(output: () => string): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < 45_000) {
    if (emulator?.exitCode !== null) throw new Error(`The hosting emulator exited:\n${output()}`);
    if (output().includes('All emulators ready!')) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The hosting emulator did not start:\n${output()}`);
}

beforeAll(async () => {
  workDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-hosting-'));
  writeFixture(path.join(workDir, 'site'));
  const hosting = JSON.parse(readFileSync(path.join(projectRoot, 'firebase.json'), 'utf8')).hosting;
  const [hostingPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  writeFileSync(
    path.join(workDir, 'firebase.json'),
    JSON.stringify({
      hosting: { ...hosting, public: 'site' },
      emulators: {
        hosting: { host: '127.0.0.1', port: hostingPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  let output = '';
  emulator = spawn(
    process.execPath,
    [
      firebaseCli,
      'emulators:start',
      '--only',
      'hosting',
      '--project',
      'demo-korvana',
      '--config',
      path.join(workDir, 'firebase.json'),
    ],
    {
      cwd: workDir,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  emulator.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  emulator.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  emulatorUrl = `http://127.0.0.1:${hostingPort}`;
  local = await startStaticServer(path.join(workDir, 'site'));
  await waitForEmulator(() => output);
}, 60_000);

afterAll(async () => {
  await local?.close();
  if (emulator && emulator.exitCode === null) {
    const exited = new Promise((resolve) => emulator!.once('exit', resolve));
    emulator.kill('SIGINT');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (emulator.exitCode === null) emulator.kill('SIGKILL');
  }
  rmSync(workDir, { recursive: true, force: true });
});

async function answer(base: string, pathname: string) {
  const response = await fetch(`${base}${pathname}`, { redirect: 'manual' });
  const body = response.status === 200 ? await response.text() : (await response.text(), '');
  return {
    status: response.status,
    location: response.headers.get('location'),
    body,
    cacheControl: response.headers.get('cache-control'),
  };
}

describe('local server and hosting emulator', () => {
  it.each([
    '/',
    '/sss/',
    '/sss',
    '/sss?ref=home',
    '/valorant/duo-bul',
    '/ilan/bad.key%23x',
    '/assets/entry-abc.js',
    '/assets/missing-chunk.js',
    '/sw.js',
    '/downloads/android/missing.apk',
  ])('%s', async (pathname) => {
    const [hosted, ours] = await Promise.all([answer(emulatorUrl, pathname), answer(local.url, pathname)]);
    expect({ ...ours, cacheControl: undefined }).toEqual({ ...hosted, cacheControl: undefined });
    expect(ours.cacheControl).toBe(hosted.cacheControl);
  });

  // Routes without a prerendered page have no folder of their own: the fallback page answers at once, never a
  // redirect adding the slash.
  it.each(
    [
      '/profil',
      '/mesajlar',
      '/bildirimler',
      '/tarvo',
      '/auth/discord/callback',
      '/crosshairler/builder',
      '/kurallar',
    ].flatMap((route) => [route, `${route}/`, `/tr${route}`, `/tr${route}/`]),
  )('%s answers the fallback page without a redirect', async (pathname) => {
    const [hosted, ours] = await Promise.all([answer(emulatorUrl, pathname), answer(local.url, pathname)]);
    expect(ours).toEqual(hosted);
    expect(ours).toMatchObject({ status: 200, location: null, body: '<!doctype html><title>fallback</title>' });
  });
});
