// Read-only view of one location of a JSON tree, as the rule variables root, data and newData see it.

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

export class RuleDataSnapshot {
  constructor(
    private readonly tree: unknown,
    readonly path: readonly string[],
  ) {}

  val(): unknown {
    return valueAt(this.tree, this.path);
  }

  child(childPath: string): RuleDataSnapshot {
    return new RuleDataSnapshot(this.tree, [...this.path, ...splitChildPath(childPath)]);
  }

  parent(): RuleDataSnapshot | null {
    return this.path.length === 0 ? null : new RuleDataSnapshot(this.tree, this.path.slice(0, -1));
  }

  exists(): boolean {
    return this.val() !== null;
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
