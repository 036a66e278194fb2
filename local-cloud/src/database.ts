// The database proper: one tree, every read and write checked against the access rules (the owner excepted),
// writes applied whole or not at all, and every committed change announced to the subscribers. A write changes the
// tree in place; the rules see the new tree through an overlay, so nothing is copied.
import type { Caller } from './authToken';
import { nodeHash } from './hash';
import { PathTree } from './pathTree';
import type { Journal, JournalRecord } from './persistence';
import type { RulesEngine } from './rules/engine';
import { WriteOverlay } from './rules/snapshot';
import { resolveServerValue } from './serverValues';
import { getAt, InvalidDataError, parsePath, pathText, toStored, writeAt, type Path, type Stored } from './tree';

export type WriteResult =
  /** `durable` resolves once the write is on disk (at once without a data folder); acknowledge only then. */
  | { status: 'ok'; durable: Promise<void> }
  | { status: 'permission_denied' | 'datastale' | 'invalid_data'; message: string };

export type ChangeListener = (changedPaths: Path[]) => void;

const settled = Promise.resolve();

export interface WriteOptions {
  /** Compare-and-set: write only when the stored node still has this hash. */
  expectedHash?: string;
  /** Check the write (data and rules) without applying it. */
  dryRun?: boolean;
}

export class Database {
  private root: Stored | undefined;
  private readonly listeners = new Set<ChangeListener>();

  constructor(
    initial: Stored | undefined,
    private readonly rules: () => RulesEngine,
    private readonly journal: Journal | null,
    private readonly log: (line: string) => void,
  ) {
    this.root = initial;
  }

  get tree(): Stored | undefined {
    return this.root;
  }

  read(path: Path): Stored | undefined {
    return getAt(this.root, path);
  }

  canRead(path: Path, caller: Caller, now = Date.now()): boolean {
    return caller === 'owner' || this.rules().canRead(path, this.root ?? null, caller, now);
  }

  hasIndex(path: Path, child: string): boolean {
    return this.rules().hasIndex(path, child);
  }

  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(path: Path, raw: unknown, caller: Caller, options: WriteOptions = {}): WriteResult {
    return this.write(path, [[[], raw]], caller, options);
  }

  /** Multi-path update: each key of `children` is a path below `path` ("a" or "a/b/c"). */
  update(path: Path, children: unknown, caller: Caller, options: WriteOptions = {}): WriteResult {
    if (typeof children !== 'object' || children === null || Array.isArray(children)) {
      return { status: 'invalid_data', message: 'Invalid data: an update needs an object of paths and values' };
    }
    const changes: Array<[Path, unknown]> = [];
    try {
      for (const [key, value] of Object.entries(children as Record<string, unknown>)) {
        const relative = parsePath(key);
        if (relative.length === 0) throw new InvalidDataError('Invalid data: an update key is empty');
        changes.push([relative, value]);
      }
    } catch (error) {
      return { status: 'invalid_data', message: (error as Error).message };
    }
    const seen = new PathTree<Path>();
    for (const [relative] of changes) {
      const overlapping = seen.addUnlessOverlapping(relative, relative, (entry) => entry);
      if (overlapping) {
        return {
          status: 'invalid_data',
          message: `Invalid data: update paths overlap (${overlapping.join('/')} and ${relative.join('/')})`,
        };
      }
    }
    if (changes.length === 0) return { status: 'ok', durable: this.durable() };
    return this.write(path, changes, caller, options);
  }

  /** Resolves once every write applied so far is on disk. */
  durable(): Promise<void> {
    return this.journal ? this.journal.flushed() : settled;
  }

  private write(base: Path, changes: Array<[Path, unknown]>, caller: Caller, options: WriteOptions): WriteResult {
    const now = Date.now();
    const writes: JournalRecord = [];
    try {
      for (const [relative, raw] of changes) {
        const path = [...base, ...relative];
        const value = toStored(
          raw,
          getAt(this.root, path),
          (placeholder, existing) => resolveServerValue(placeholder, existing, now),
          path,
        );
        writes.push([path, value]);
      }
    } catch (error) {
      if (error instanceof InvalidDataError) return { status: 'invalid_data', message: error.message };
      throw error;
    }
    const changed = writes.map(([path]) => path);
    // The rules come first: a caller they refuse learns nothing about what is stored, not even from a stale hash.
    // A compare-and-set also reads the node, so it needs read access as well.
    if (caller !== 'owner') {
      const verdict = this.rules().canWrite(
        changed,
        this.root ?? null,
        new WriteOverlay(this.root ?? null, writes),
        caller,
        now,
      );
      const readable = options.expectedHash === undefined || this.canRead(base, caller, now);
      if (!verdict.allowed || !readable) {
        const reason = !readable ? `no ".read" rule allows reading ${pathText(base)}` : verdict.reason;
        this.log(`database: write to ${changed.map(pathText).join(', ')} denied${reason ? `: ${reason}` : ''}`);
        return { status: 'permission_denied', message: 'Permission denied' };
      }
    }
    if (options.expectedHash !== undefined && nodeHash(getAt(this.root, base)) !== options.expectedHash) {
      return { status: 'datastale', message: 'Transaction hash does not match' };
    }
    const effective = writes.filter(([path, value]) => !unchanged(getAt(this.root, path), value));
    if (options.dryRun || effective.length === 0) return { status: 'ok', durable: this.durable() };
    for (const [path, value] of effective) this.root = writeAt(this.root, path, value);
    this.journal?.append(effective);
    for (const listener of this.listeners) {
      try {
        listener(effective.map(([path]) => path));
      } catch (error) {
        this.log(`database: change listener failed: ${(error as Error).stack ?? String(error)}`);
      }
    }
    return { status: 'ok', durable: this.durable() };
  }
}

// Leaves compare by value; a written object is always new.
function unchanged(before: Stored | undefined, after: Stored | undefined): boolean {
  return before === after;
}
