// The database proper: one tree, every read and write checked against the access rules (the owner excepted),
// writes applied whole or not at all, and every committed change announced to the subscribers.
import type { Caller } from './authToken';
import { nodeHash } from './hash';
import type { RulesEngine } from './rules/engine';
import { resolveServerValue } from './serverValues';
import { getAt, InvalidDataError, isPrefix, parsePath, pathText, setAt, toStored, type Path, type Stored } from './tree';

export type WriteResult =
  | { status: 'ok' }
  | { status: 'permission_denied' | 'datastale' | 'invalid_data'; message: string };

export type ChangeListener = (changedPaths: Path[]) => void;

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
    private readonly onCommit: () => void,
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
    for (const [a] of changes) {
      for (const [b] of changes) {
        if (a !== b && isPrefix(a, b)) {
          return { status: 'invalid_data', message: `Invalid data: update paths overlap (${a.join('/')} and ${b.join('/')})` };
        }
      }
    }
    if (changes.length === 0) return { status: 'ok' };
    return this.write(path, changes, caller, options);
  }

  private write(base: Path, changes: Array<[Path, unknown]>, caller: Caller, options: WriteOptions): WriteResult {
    const now = Date.now();
    if (options.expectedHash !== undefined && nodeHash(getAt(this.root, base)) !== options.expectedHash) {
      return { status: 'datastale', message: 'Transaction hash does not match' };
    }
    let next = this.root;
    const changed: Path[] = [];
    try {
      for (const [relative, raw] of changes) {
        const path = [...base, ...relative];
        const value = toStored(raw, getAt(this.root, path), (placeholder, existing) => resolveServerValue(placeholder, existing, now), path);
        next = setAt(next, path, value);
        changed.push(path);
      }
    } catch (error) {
      if (error instanceof InvalidDataError) return { status: 'invalid_data', message: error.message };
      throw error;
    }
    if (caller !== 'owner') {
      const verdict = this.rules().canWrite(changed, this.root ?? null, next ?? null, caller, now);
      if (!verdict.allowed) {
        this.log(`database: write to ${changed.map(pathText).join(', ')} denied${verdict.reason ? `: ${verdict.reason}` : ''}`);
        return { status: 'permission_denied', message: 'Permission denied' };
      }
    }
    if (options.dryRun || next === this.root) return { status: 'ok' };
    this.root = next;
    this.onCommit();
    for (const listener of this.listeners) {
      try {
        listener(changed);
      } catch (error) {
        this.log(`database: change listener failed: ${(error as Error).stack ?? String(error)}`);
      }
    }
    return { status: 'ok' };
  }
}
