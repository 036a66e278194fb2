// Entry point of the local Realtime Database: one loopback port serving the REST interface and the realtime
// websocket, one tree whatever the namespace, optional persistence to a data folder (locked while it runs).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Database } from './database';
import { lockDataFolder, type DataFolderLock } from './dataFolderLock';
import { Journal, loadData, removeLeftoverTempFiles } from './persistence';
import { createRestHandler } from './rest';
import type { RulesEngine } from './rules/engine';
import { loadRulesEngine } from './rulesHost';
import type { Stored } from './tree';
import { attachRealtimeEndpoint } from './websocket';

export interface DatabaseEmulatorOptions {
  /** Loopback address to listen on; default 127.0.0.1. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Without a data folder the tree lives in memory only. */
  dataDir?: string;
  rulesFile?: string;
  /** Parsed rules JSON; wins over rulesFile. */
  rules?: unknown;
  log?: (line: string) => void;
}

export interface DatabaseEmulator {
  port: number;
  /** http://127.0.0.1:<port> */
  url: string;
  close(): Promise<void>;
  reloadRules(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

export async function startDatabaseEmulator(opts: DatabaseEmulatorOptions): Promise<DatabaseEmulator> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host) && !/^127\.\d+\.\d+\.\d+$/.test(host)) {
    throw new Error(`The local database listens on the loopback address only; "${host}" is not one`);
  }
  const log = opts.log ?? (() => undefined);
  const rulesSource = { rules: opts.rules, rulesFile: opts.rulesFile };
  const loaded = await loadRulesEngine(rulesSource);
  let rules: RulesEngine = loaded.engine;

  const dataDir = opts.dataDir;
  let lock: DataFolderLock | null = null;
  let journal: Journal | null = null;
  let initial: Stored | undefined;
  if (dataDir) {
    lock = await lockDataFolder(dataDir, log);
    try {
      await removeLeftoverTempFiles(dataDir);
      const loaded = await loadData(dataDir, log);
      initial = loaded.tree;
      journal = await Journal.open(dataDir, loaded, () => db.tree, log);
    } catch (error) {
      await lock.release();
      throw error;
    }
  }
  const db = new Database(initial, () => rules, journal, log);

  let hostHeader = host;
  let port = 0;
  const server = createServer(createRestHandler(db, () => port, log));
  const realtime = attachRealtimeEndpoint(
    server,
    db,
    () => hostHeader,
    () => port,
    log,
  );

  try {
    await new Promise<void>((resolve, reject) => {
      const fail = (error: Error) =>
        reject(
          new Error(`The local database cannot listen on ${host}:${opts.port ?? 0}: ${error.message}`, {
            cause: error,
          }),
        );
      server.once('error', fail);
      server.listen(opts.port ?? 0, host, () => {
        server.off('error', fail);
        resolve();
      });
    });
  } catch (error) {
    await journal?.close();
    await lock?.release();
    throw error;
  }
  port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  hostHeader = `${urlHost}:${port}`;
  log(
    `database: listening on http://${hostHeader} (${loaded.description}; ${dataDir ? `data in ${dataDir}` : 'memory only'})`,
  );

  let closing: Promise<void> | null = null;
  return {
    port,
    url: `http://${urlHost}:${port}`,
    async reloadRules() {
      const next = await loadRulesEngine(rulesSource);
      rules = next.engine;
      log(`database: reloaded ${next.description}`);
      realtime.recheckListens();
    },
    close() {
      closing ??= (async () => {
        const stopped = new Promise<void>((resolve) => server.close(() => resolve()));
        realtime.closeAll();
        server.closeAllConnections();
        await stopped;
        await journal?.close();
        await lock?.release();
      })();
      return closing;
    },
  };
}
