// Starts and stops the official Auth emulator of firebase-tools, offline, with a demo project and no UI.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { AccountsExporter } from './authExport';

export const demoProjectId = 'demo-korvana';

export interface AuthEmulatorOptions {
  port?: number;
  projectId?: string;
  /** Accounts are imported from here at start and exported here as they change and on stop. None: memory only. */
  dataDir?: string;
  /** Folder for the generated firebase.json and the emulator's own log. */
  workDir: string;
  log?: (line: string) => void;
}

export interface AuthEmulator {
  port: number;
  url: string;
  projectId: string;
  stop(): Promise<void>;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function firebaseToolsFolder(): string {
  const require = createRequire(import.meta.url);
  return path.dirname(require.resolve('firebase-tools/package.json'));
}

/** Rejects when something already listens on the port: it would answer our readiness probe in the emulator's place. */
async function ensurePortFree(port: number): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `The Auth emulator cannot start: port ${port} on 127.0.0.1 is already in use (another local cloud still running?). Stop it or choose another port (KORVANA_AUTH_PORT).`
            : `The Auth emulator cannot listen on 127.0.0.1:${port}: ${error.message}`,
        ),
      ),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

// Printed once the accounts are imported: the port alone answers before the import, which can still fail.
const READY_LINE = 'All emulators ready!';

async function waitUntilReady(
  url: string,
  child: ChildProcess,
  hasExited: () => boolean,
  output: () => string,
  announcedReady: () => boolean,
  timeoutMs: number,
  dataHint: string,
): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (hasExited()) {
      const how = child.signalCode ? `signal ${child.signalCode}` : `code ${child.exitCode}`;
      throw new Error(`The Auth emulator exited during start-up (${how}).${dataHint}\n${output()}`);
    }
    try {
      const response = await fetch(url);
      if (response.ok && announcedReady()) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`The Auth emulator did not answer at ${url} within ${timeoutMs} ms.\n${output()}`);
}

export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  const projectId = options.projectId ?? demoProjectId;
  const port = options.port || (await freePort());
  if (options.port) await ensurePortFree(port);
  const hubPort = await freePort();
  const loggingPort = await freePort();
  mkdirSync(options.workDir, { recursive: true });
  const configFile = path.join(options.workDir, 'firebase.json');
  writeFileSync(
    configFile,
    JSON.stringify(
      {
        emulators: {
          auth: { host: '127.0.0.1', port },
          hub: { host: '127.0.0.1', port: hubPort },
          logging: { host: '127.0.0.1', port: loggingPort },
          ui: { enabled: false },
          singleProjectMode: true,
        },
      },
      null,
      2,
    ),
  );

  // The watchdog ends the emulator when we are gone, however we went.
  const watchdog = path.join(import.meta.dirname, 'authWatchdog.cjs');
  const cli = path.join(firebaseToolsFolder(), 'lib', 'bin', 'firebase.js');
  const args = [
    '--require',
    watchdog,
    cli,
    'emulators:start',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    configFile,
  ];
  // The accounts are exported by us as they change (see authExport.ts), not by the emulator on exit: a crash of
  // either process then costs at most the last second.
  if (options.dataDir) {
    mkdirSync(options.dataDir, { recursive: true });
    if (existsSync(path.join(options.dataDir, 'firebase-export-metadata.json'))) args.push('--import', options.dataDir);
  }

  // The emulator finds its own hub, which it exports the accounts through, by a file in the temporary folder named
  // after the project only. A temporary folder of its own keeps another local cloud of the same demo project (tests
  // beside `npm start`) from standing in for it: that would export the other one's accounts into our data folder.
  const tempDir = path.join(options.workDir, 'tmp');
  mkdirSync(tempDir, { recursive: true });

  let output = '';
  // Its own process group: a Ctrl-C in the terminal reaches only us, and the emulator gets exactly one signal, from
  // stop(). A second signal more than 100 ms after the first makes it quit without exporting the accounts.
  const child = spawn(process.execPath, args, {
    cwd: options.workDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: {
      ...process.env,
      KORVANA_AUTH_PARENT_PID: String(process.pid),
      TMPDIR: tempDir,
      TMP: tempDir,
      TEMP: tempDir,
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      CI: process.env.CI ?? 'true',
    },
  });
  // Outside our group it would outlive us; if we exit without stop(), it goes with us.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  // Set on exit by a code or by a signal (exitCode stays null for the latter).
  let exited = false;
  child.once('exit', () => {
    exited = true;
    process.off('exit', killOnExit);
  });
  let ready = false;
  const collect = (chunk: Buffer) => {
    const text = chunk.toString();
    output = (output + text).slice(-8000);
    ready ||= output.includes(READY_LINE);
    for (const line of text.split('\n')) if (line.trim()) options.log?.(line);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  const url = `http://127.0.0.1:${port}`;
  try {
    const dataHint = options.dataDir
      ? ` If the accounts kept in ${options.dataDir} cannot be read, fix or move that folder.`
      : '';
    await waitUntilReady(
      url,
      child,
      () => exited,
      () => output,
      () => ready,
      60_000,
      dataHint,
    );
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }

  const exporter = options.dataDir
    ? new AccountsExporter(url, projectId, options.dataDir, path.join(firebaseToolsFolder(), 'package.json'), (line) =>
        options.log?.(line),
      )
    : null;
  exporter?.start();

  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= (async () => {
      await exporter?.stop();
      if (exited) return;
      await new Promise<void>((resolve) => {
        const killTimer = setTimeout(() => child.kill('SIGKILL'), 15_000);
        child.once('exit', () => {
          clearTimeout(killTimer);
          resolve();
        });
        child.kill('SIGINT');
      });
    })();
    return stopping;
  };

  return { port, url, projectId, stop };
}
