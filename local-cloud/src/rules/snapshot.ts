// Read-only view of one location of a JSON tree, as the rule variables root, data and newData see it.
import { isPrefix, setAt, type Stored } from '../tree';

export function isObjectValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Value at `path` in a pruned tree; null when absent. */
export function valueAt(tree: unknown, path: readonly string[]): unknown {
  let node = tree;
  for (const key of path) {
    if (!isObjectValue(node) || !Object.prototype.hasOwnProperty.call(node, key)) return null;
    node = node[key];
  }
  return node === undefined ? null : node;
}

export function childKeys(value: unknown): string[] {
  return isObjectValue(value) ? Object.keys(value).filter((key) => value[key] !== null && value[key] !== undefined) : [];
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined) return b === null;
  if (b === undefined) return a === null;
  if (!isObjectValue(a) || !isObjectValue(b)) return false;
  const keysA = childKeys(a);
  const keysB = childKeys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}

export function splitChildPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The tree a snapshot reads: a plain tree, or a tree with the writes of one request laid over it. */
export abstract class TreeView {
  abstract valueAt(path: readonly string[]): unknown;
  abstract exists(path: readonly string[]): boolean;
}

class PlainTree extends TreeView {
  constructor(private readonly tree: unknown) {
    super();
  }

  valueAt(path: readonly string[]): unknown {
    return valueAt(this.tree, path);
  }

  exists(path: readonly string[]): boolean {
    return valueAt(this.tree, path) !== null;
  }
}

/**
 * The tree as it would be after a write, without copying it: reads at or below a written path come from the written
 * value, reads elsewhere from the stored tree, and only a read of a node above a written path builds that node.
 * The written paths never overlap (a multi-path update refuses overlapping keys).
 */
export class WriteOverlay extends TreeView {
  constructor(
    private readonly base: unknown,
    private readonly writes: ReadonlyArray<readonly [string[], Stored | undefined]>,
  ) {
    super();
  }

  private locate(path: readonly string[]): { covering?: readonly [string[], Stored | undefined]; below: Array<readonly [string[], Stored | undefined]> } {
    const below: Array<readonly [string[], Stored | undefined]> = [];
    for (const write of this.writes) {
      if (isPrefix(write[0], path as string[])) return { covering: write, below };
      if (isPrefix(path as string[], write[0])) below.push(write);
    }
    return { below };
  }

  valueAt(path: readonly string[]): unknown {
    const { covering, below } = this.locate(path);
    if (covering) return valueAt(covering[1], path.slice(covering[0].length));
    if (below.length === 0) return valueAt(this.base, path);
    let node = valueAt(this.base, path) as Stored | null | undefined;
    for (const [written, value] of below) node = setAt(node ?? undefined, written.slice(path.length), value);
    return node ?? null;
  }

  exists(path: readonly string[]): boolean {
    const { covering, below } = this.locate(path);
    if (covering) return valueAt(covering[1], path.slice(covering[0].length)) !== null;
    if (below.length === 0) return valueAt(this.base, path) !== null;
    if (below.some(([, value]) => value !== undefined)) return true;
    return this.survivesDeletes(valueAt(this.base, path), path.length, below);
  }

  // Whether anything of `node` is left once the deletions at or below it are made (without copying it).
  private survivesDeletes(node: unknown, depth: number, deletes: Array<readonly [string[], Stored | undefined]>): boolean {
    if (node === null || node === undefined) return false;
    if (!isObjectValue(node)) return true;
    for (const key in node) {
      const under = deletes.filter(([written]) => written[depth] === key);
      if (under.length === 0) return true;
      if (under.some(([written]) => written.length === depth + 1)) continue;
      if (this.survivesDeletes(node[key], depth + 1, under)) return true;
    }
    return false;
  }
}

export function viewOf(tree: unknown): TreeView {
  return tree instanceof TreeView ? tree : new PlainTree(tree);
}

export class RuleDataSnapshot {
  private readonly tree: TreeView;

  constructor(
    tree: unknown,
    readonly path: readonly string[],
  ) {
    this.tree = viewOf(tree);
  }

  val(): unknown {
    return this.tree.valueAt(this.path);
  }

  child(childPath: string): RuleDataSnapshot {
    return new RuleDataSnapshot(this.tree, [...this.path, ...splitChildPath(childPath)]);
  }

  parent(): RuleDataSnapshot | null {
    return this.path.length === 0 ? null : new RuleDataSnapshot(this.tree, this.path.slice(0, -1));
  }

  exists(): boolean {
    return this.tree.exists(this.path);
  }

  hasChild(childPath: string): boolean {
    return this.child(childPath).exists();
  }

  hasChildren(names?: readonly string[]): boolean {
    const value = this.val();
    if (!isObjectValue(value)) return false;
    if (names === undefined) return childKeys(value).length > 0;
    return names.every((name) => this.hasChild(name));
  }

  getPriority(): null {
    return null;
  }

  isNumber(): boolean {
    return typeof this.val() === 'number';
  }

  isString(): boolean {
    return typeof this.val() === 'string';
  }

  isBoolean(): boolean {
    return typeof this.val() === 'boolean';
  }
}
