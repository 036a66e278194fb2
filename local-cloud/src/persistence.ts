// The tree on disk: <dataDir>/database.json, replaced atomically (temporary file, then rename) a moment after
// each change, and once more on close.
import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import path from 'node:path';
import { InvalidDataError, toStored, type Stored } from './tree';

export const DATA_FILE_NAME = 'database.json';

/** Reads the stored tree; a missing file is an empty tree, anything unreadable or not a valid tree is an error. */
export async function loadTree(file: string): Promise<Stored | undefined> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new Error(`Cannot read the database file ${file}: ${(error as Error).message}`, { cause: error });
  }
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
    return toStored(parsed, undefined, () => {
      throw new InvalidDataError('a server value placeholder is not stored data');
    });
  } catch (error) {
    throw new Error(`The database file ${file} holds no valid tree: ${(error as Error).message}. It was left untouched.`, {
      cause: error,
    });
  }
}

export class TreeFileWriter {
  private timer: NodeJS.Timeout | null = null;
  private writing: Promise<void> | null = null;
  private dirty = false;
  private counter = 0;

  constructor(
    private readonly file: string,
    private readonly snapshot: () => Stored | undefined,
    private readonly log: (line: string) => void,
    private readonly delayMs = 100,
  ) {}

  /** Marks the tree changed; it is written after a short delay that gathers further changes. */
  schedule(): void {
    this.dirty = true;
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.delayMs);
  }

  /** Writes now if anything changed; resolves when the file on disk is current. */
  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    while (this.writing) await this.writing;
    if (!this.dirty) return;
    this.dirty = false;
    this.writing = this.write().finally(() => {
      this.writing = null;
    });
    await this.writing;
  }

  private async write(): Promise<void> {
    const text = JSON.stringify(this.snapshot() ?? null);
    const temp = `${this.file}.${process.pid}.${++this.counter}.tmp`;
    try {
      await mkdir(path.dirname(this.file), { recursive: true });
      const handle = await open(temp, 'w');
      try {
        await handle.writeFile(text, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(temp, this.file);
    } catch (error) {
      this.dirty = true;
      this.log(`database: could not write ${this.file}: ${(error as Error).message}`);
      await unlink(temp).catch(() => undefined);
    }
  }
}
