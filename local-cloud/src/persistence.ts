// The tree on disk: <dataDir>/database.json holds a full tree, <dataDir>/database.journal every write applied since,
// one JSON line each. A write is acknowledged once its line is flushed to disk; the writes of one burst share a
// flush. From time to time (and on close) the whole tree is written atomically and the journal starts again.
import { closeSync, fsyncSync, openSync } from 'node:fs';
import { mkdir, open, readdir, readFile, rename, stat, unlink, type FileHandle } from 'node:fs/promises';
import path from 'node:path';
import { InvalidDataError, isObject, toStored, writeAt, type Path, type Stored } from './tree';

export const DATA_FILE_NAME = 'database.json';
export const JOURNAL_FILE_NAME = 'database.journal';

/** One applied write as the journal keeps it: the stored values (server values resolved) at their paths. */
export type JournalRecord = Array<[Path, Stored | undefined]>;

const utf8 = new TextDecoder('utf-8', { fatal: true });

const noPlaceholders = () => {
  throw new InvalidDataError('a server value placeholder is not stored data');
};

async function readText(file: string, what: string): Promise<string | null> {
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`Cannot read the ${what} ${file}: ${(error as Error).message}`, { cause: error });
  }
  try {
    return utf8.decode(bytes);
  } catch {
    throw new Error(`The ${what} ${file} is not valid UTF-8 text. Fix or move the file; it was left untouched.`);
  }
}

/** Reads the stored tree; a missing file is an empty tree, anything unreadable or not a valid tree is an error. */
export async function loadTree(file: string): Promise<Stored | undefined> {
  const text = await readText(file, 'database file');
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(
      `The database file ${file} is not valid JSON (${(error as Error).message}). ` +
        'Fix or move the file; it was left untouched.',
      { cause: error },
    );
  }
  try {
    if (parsed !== null && !isObject(parsed)) throw new InvalidDataError('its root is not an object');
    return toStored(parsed, undefined, noPlaceholders);
  } catch (error) {
    throw new Error(
      `The database file ${file} holds no valid tree: ${(error as Error).message}. It was left untouched.`,
      {
        cause: error,
      },
    );
  }
}

function parseRecord(line: string): JournalRecord {
  const parsed: unknown = JSON.parse(line);
  if (!Array.isArray(parsed)) throw new InvalidDataError('a journal line is not a list of writes');
  return parsed.map((entry: unknown) => {
    if (
      !Array.isArray(entry) ||
      entry.length !== 2 ||
      !Array.isArray(entry[0]) ||
      !entry[0].every((key) => typeof key === 'string')
    ) {
      throw new InvalidDataError('a journal entry is not [path, value]');
    }
    return [entry[0] as Path, toStored(entry[1], undefined, noPlaceholders)];
  });
}

export function applyRecord(root: Stored | undefined, record: JournalRecord): Stored | undefined {
  let next = root;
  for (const [where, value] of record) next = writeAt(next, where, value);
  return next;
}

export interface LoadedData {
  tree: Stored | undefined;
  /** Bytes of the journal that hold whole records; anything after them is a torn record of a crash. */
  journalBytes: number;
}

/**
 * The tree of a data folder: the last full tree with the journal replayed over it. A last journal line cut short by
 * a crash is dropped (and reported); a damaged line before it makes the start fail, leaving the files untouched.
 */
export async function loadData(dataDir: string, log: (line: string) => void): Promise<LoadedData> {
  let tree = await loadTree(path.join(dataDir, DATA_FILE_NAME));
  const journalFile = path.join(dataDir, JOURNAL_FILE_NAME);
  const text = await readText(journalFile, 'database journal');
  if (text === null || text === '') return { tree, journalBytes: 0 };
  const lines = text.split('\n');
  const tail = lines.pop() ?? '';
  let journalBytes = 0;
  for (const [index, line] of lines.entries()) {
    let record: JournalRecord;
    try {
      record = parseRecord(line);
    } catch (error) {
      throw new Error(
        `The database journal ${journalFile} is damaged at line ${index + 1} (${(error as Error).message}). ` +
          'Fix or move the file; it was left untouched.',
        { cause: error },
      );
    }
    tree = applyRecord(tree, record);
    journalBytes += Buffer.byteLength(line, 'utf8') + 1;
  }
  if (tail !== '') {
    log(
      `database: dropped the last journal record of ${journalFile}, cut short by a crash (${Buffer.byteLength(tail, 'utf8')} bytes)`,
    );
  }
  return { tree, journalBytes };
}

/** Removes the temporary files (of `writeFileAtomically`) a crashed run left behind in `dataDir`. */
export async function removeLeftoverTempFiles(dataDir: string): Promise<void> {
  let names: string[];
  try {
    names = await readdir(dataDir);
  } catch {
    return;
  }
  await Promise.all(
    names
      .filter((name) => /\.\d+\.[0-9a-z]+\.tmp$/.test(name))
      .map((name) => unlink(path.join(dataDir, name)).catch(() => undefined)),
  );
}

/** Replaces `file` by a temporary file written and flushed beside it, so a reader sees the old or the new text. */
export async function writeFileAtomically(file: string, text: string): Promise<void> {
  const temp = `${file}.${process.pid}.${Date.now().toString(36)}.tmp`;
  try {
    const handle = await open(temp, 'w');
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, file);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
  syncFolder(path.dirname(file));
}

function syncFolder(dir: string): void {
  try {
    const fd = openSync(dir, 'r');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  } catch {
    // not every file system lets a folder be synced
  }
}

interface Waiter {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The journal writer with group commit: lines appended while a flush is on disk wait for the next flush, so a burst
 * of writes costs one fsync. When the journal has grown past the size of the last full tree, the tree is written
 * again and the journal emptied, so the cost of a write stays the size of the write.
 */
export class Journal {
  private handle: FileHandle | null = null;
  private pending: string[] = [];
  private waiters: Waiter[] = [];
  private running: Promise<void> | null = null;
  private scheduled = false;
  private failed: Error | null = null;

  private constructor(
    private readonly dataDir: string,
    private readonly snapshot: () => Stored | undefined,
    private readonly log: (line: string) => void,
    private journalBytes: number,
    private treeBytes: number,
  ) {}

  /** Opens the journal of a loaded folder, cutting off a torn last record so new lines never follow garbage. */
  static async open(
    dataDir: string,
    loaded: LoadedData,
    snapshot: () => Stored | undefined,
    log: (line: string) => void,
  ): Promise<Journal> {
    await mkdir(dataDir, { recursive: true });
    const treeBytes = await stat(path.join(dataDir, DATA_FILE_NAME)).then(
      (info) => info.size,
      () => 0,
    );
    const journal = new Journal(dataDir, snapshot, log, loaded.journalBytes, treeBytes);
    const handle = await open(path.join(dataDir, JOURNAL_FILE_NAME), 'a+');
    const { size } = await handle.stat();
    if (size !== loaded.journalBytes) {
      await handle.truncate(loaded.journalBytes);
      await handle.sync();
    }
    journal.handle = handle;
    return journal;
  }

  private get file(): string {
    return path.join(this.dataDir, JOURNAL_FILE_NAME);
  }

  /** Adds a record; `flushed()` then resolves once it is on disk. */
  append(record: JournalRecord): void {
    this.pending.push(`${JSON.stringify(record.map(([where, value]) => [where, value ?? null]))}\n`);
    this.schedule();
  }

  /** Resolves once everything appended so far is on disk; rejects when it could not be written. */
  flushed(): Promise<void> {
    if (this.failed) return Promise.reject(this.failed);
    if (this.pending.length === 0 && !this.running) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiters.push({ resolve, reject });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled || this.running) return;
    this.scheduled = true;
    // the writes of this turn of the event loop travel together
    setImmediate(() => {
      this.scheduled = false;
      if (!this.running) this.running = this.drain();
    });
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending.length > 0 || this.waiters.length > 0) {
        const lines = this.pending;
        const waiters = this.waiters;
        this.pending = [];
        this.waiters = [];
        try {
          if (lines.length > 0) {
            const text = lines.join('');
            await this.handle!.write(text);
            await this.handle!.datasync();
            this.journalBytes += Buffer.byteLength(text, 'utf8');
          }
          for (const waiter of waiters) waiter.resolve();
        } catch (error) {
          this.failed = new Error(`The database journal ${this.file} cannot be written: ${(error as Error).message}`);
          this.log(`database: ${this.failed.message}`);
          for (const waiter of [...waiters, ...this.waiters]) waiter.reject(this.failed);
          this.waiters = [];
          return;
        }
        if (this.journalBytes > Math.max(1 << 20, this.treeBytes)) await this.compact();
      }
    } finally {
      this.running = null;
      if (this.pending.length > 0 || this.waiters.length > 0) this.schedule();
    }
  }

  /** Writes the full tree and empties the journal (the tree holds every write the journal does). */
  private async compact(): Promise<void> {
    const text = JSON.stringify(this.snapshot() ?? null);
    try {
      await writeFileAtomically(path.join(this.dataDir, DATA_FILE_NAME), text);
      await this.handle!.truncate(0);
      await this.handle!.sync();
      this.journalBytes = 0;
      this.treeBytes = Buffer.byteLength(text, 'utf8');
    } catch (error) {
      // the journal still holds everything; the next compaction tries again
      this.log(`database: could not write ${path.join(this.dataDir, DATA_FILE_NAME)}: ${(error as Error).message}`);
    }
  }

  /** Flushes, writes the full tree, and removes the journal. */
  async close(): Promise<void> {
    await this.flushed().catch(() => undefined);
    while (this.running) await this.running;
    if (!this.handle) return;
    const handle = this.handle;
    this.handle = null;
    const text = JSON.stringify(this.snapshot() ?? null);
    try {
      await writeFileAtomically(path.join(this.dataDir, DATA_FILE_NAME), text);
      await handle.close();
      await unlink(this.file);
    } catch (error) {
      this.log(
        `database: could not write ${path.join(this.dataDir, DATA_FILE_NAME)} on close (the journal keeps the writes): ${(error as Error).message}`,
      );
      await handle.close().catch(() => undefined);
    }
  }
}
