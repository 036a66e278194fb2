// Read-only view of one location of a JSON tree, as the rule variables root, data and newData see it.
import { entriesBelow, PathTree, type PathTreeNode } from '../pathTree';
import { setAt, type Stored } from '../tree';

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
  return isObjectValue(value)
    ? Object.keys(value).filter((key) => value[key] !== null && value[key] !== undefined)
    : [];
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

type Write = readonly [string[], Stored | undefined];

/**
 * The tree as it would be after a write, without copying it: reads at or below a written path come from the written
 * value, reads elsewhere from the stored tree, and only a read of a node above a written path builds that node (once
 * per decision). The written paths never overlap (a multi-path update refuses overlapping keys); they are kept as a
 * tree of keys, so a lookup costs the depth of the path read, not the number of writes.
 */
export class WriteOverlay extends TreeView {
  private readonly writes = new PathTree<Write>();
  private readonly builtNodes = new Map<string, unknown>();
  private readonly builtExists = new Map<string, boolean>();

  constructor(
    private readonly base: unknown,
    writes: ReadonlyArray<Write>,
  ) {
    super();
    for (const write of writes) this.writes.add(write[0], write);
  }

  valueAt(path: readonly string[]): unknown {
    const found = this.writes.locate(path);
    if ('covering' in found) return valueAt(found.covering[1], path.slice(found.covering[0].length));
    if (!found.below) return valueAt(this.base, path);
    const key = path.join('/');
    if (this.builtNodes.has(key)) return this.builtNodes.get(key);
    let node = valueAt(this.base, path) as Stored | null | undefined;
    for (const [written, value] of entriesBelow(found.below))
      node = setAt(node ?? undefined, written.slice(path.length), value);
    this.builtNodes.set(key, node ?? null);
    return node ?? null;
  }

  exists(path: readonly string[]): boolean {
    const found = this.writes.locate(path);
    if ('covering' in found) return valueAt(found.covering[1], path.slice(found.covering[0].length)) !== null;
    if (!found.below) return valueAt(this.base, path) !== null;
    const key = path.join('/');
    let known = this.builtExists.get(key);
    if (known === undefined) {
      const below = entriesBelow(found.below);
      known = below.some(([, value]) => value !== undefined) || survivesDeletes(valueAt(this.base, path), found.below);
      this.builtExists.set(key, known);
    }
    return known;
  }
}

// Whether anything of `node` is left once the deletions at or below it are made (without copying it).
function survivesDeletes(node: unknown, deletes: PathTreeNode<Write>): boolean {
  if (node === null || node === undefined) return false;
  if (!isObjectValue(node)) return true;
  for (const key in node) {
    const under = deletes.children.get(key);
    if (!under) return true;
    if (under.entry !== undefined) continue;
    if (survivesDeletes(node[key], under)) return true;
  }
  return false;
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
