// The whole local cloud: our database emulator plus the Auth emulator, started and stopped together.
import path from 'node:path';
import { startAuthEmulator, demoProjectId } from './authEmulator';
import { lockDataFolder } from './dataFolderLock';
import { startDatabaseEmulator } from './server';

export interface LocalCloudOptions {
  /** Folder that keeps the tree and the accounts across restarts; none keeps everything in memory. */
  dataDir?: string;
  /** Scratch folder for the Auth emulator's generated config and logs. */
  workDir: string;
  databasePort?: number;
  authPort?: number;
  rulesFile: string;
  log?: (line: string) => void;
}

export interface LocalCloud {
  projectId: string;
  namespace: string;
  databaseUrl: string;
  databasePort: number;
  authUrl: string;
  authPort: number;
  /** Reads the rules file again; a broken file keeps the rules in force and rejects. */
  reloadRules(): Promise<void>;
  stop(): Promise<void>;
}

export async function startLocalCloud(options: LocalCloudOptions): Promise<LocalCloud> {
  // One cloud per data folder: a second one would split the accounts and the tree between two processes.
  const lock = options.dataDir ? await lockDataFolder(options.dataDir, options.log) : null;
  let database;
  try {
    database = await startDatabaseEmulator({
      port: options.databasePort ?? 0,
      dataDir: options.dataDir ? path.join(options.dataDir, 'database') : undefined,
      rulesFile: options.rulesFile,
      log: options.log,
    });
  } catch (error) {
    await lock?.release();
    throw error;
  }
  let authEmulator;
  try {
    authEmulator = await startAuthEmulator({
      port: options.authPort ?? 0,
      projectId: demoProjectId,
      dataDir: options.dataDir ? path.join(options.dataDir, 'auth') : undefined,
      workDir: options.workDir,
      log: options.log,
    });
  } catch (error) {
    await database.close();
    await lock?.release();
    throw error;
  }
  return {
    projectId: demoProjectId,
    namespace: `${demoProjectId}-default-rtdb`,
    databaseUrl: database.url,
    databasePort: database.port,
    authUrl: authEmulator.url,
    authPort: authEmulator.port,
    reloadRules: () => database.reloadRules(),
    async stop() {
      await Promise.allSettled([authEmulator.stop(), database.close()]);
      await lock?.release();
    },
  };
}
