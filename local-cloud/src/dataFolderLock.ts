// One local cloud per data folder: a lock file created exclusively (a hard link, which fails when the name exists),
// holding the pid of its owner. A lock whose process is gone is taken over; a live one refuses the start.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { link, mkdir, readFile, rename, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const LOCK_FILE_NAME = 'local-cloud.lock';

export interface DataFolderLock {
  release(): Promise<void>;
}

/**
 * Whether the process is still running. A process that has exited but is not yet reaped by its parent (a zombie,
 * which a container without an init process may keep for good) still answers signals, so Linux's process table is
 * asked for its state as well.
 */
export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  return !hasExited(pid);
}

function hasExited(pid: number): boolean {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    // gone since the signal, where there is a process table; elsewhere (not Linux) the signal's answer stands
    return existsSync('/proc/self/stat');
  }
  // "pid (name) state …": the name may hold spaces and parentheses, the state follows the last ")".
  const state = stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3);
  return state === 'Z' || state === 'X';
}

async function readPid(file: string): Promise<number | null> {
  try {
    const pid = Number.parseInt(await readFile(file, 'utf8'), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

export class DataFolderInUseError extends Error {}

/** Takes the lock of `dir`, or rejects naming the folder and the process that holds it. */
export async function lockDataFolder(
  dir: string,
  log: (line: string) => void = () => undefined,
): Promise<DataFolderLock> {
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, LOCK_FILE_NAME);
  const unique = `${process.pid}.${randomBytes(6).toString('hex')}`;
  const draft = `${file}.${unique}.draft`;
  await writeFile(draft, `${process.pid}\n`);
  try {
    for (let attempt = 0; attempt < 5; attempt++) {
      try {
        await link(draft, file);
        return { release: () => releaseLock(file) };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      const holder = await readPid(file);
      if (holder !== null && isAlive(holder)) {
        throw new DataFolderInUseError(
          `The data folder ${dir} is in use by another local cloud (process ${holder}). ` +
            'Stop that one first, or give this one another folder (KORVANA_DATA_DIR).',
        );
      }
      // Stale (its process is gone, or the file was left half-written): move it aside, then look at what was moved,
      // since another start may have replaced it in between.
      const aside = `${file}.${unique}.stale`;
      try {
        await rename(file, aside);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      const moved = await readPid(aside);
      if (moved !== null && moved !== holder && isAlive(moved)) {
        await link(aside, file).catch(() => undefined);
      } else {
        log(
          `database: took over the lock of ${dir} left by process ${holder ?? 'unknown'}, which is no longer running`,
        );
      }
      await unlink(aside).catch(() => undefined);
    }
    throw new DataFolderInUseError(
      `The data folder ${dir} is locked by another local cloud that keeps starting; try again.`,
    );
  } finally {
    await unlink(draft).catch(() => undefined);
  }
}

async function releaseLock(file: string): Promise<void> {
  if ((await readPid(file)) === process.pid) await unlink(file).catch(() => undefined);
}
