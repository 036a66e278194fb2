// The stored tree: JSON objects without a prototype and leaves (string, number, boolean). Without a prototype,
// keys such as "__proto__" or "constructor" are ordinary keys. Nothing stored is null, an array or an empty object;
// a node that loses its last child disappears, and so on upwards.
export type Leaf = string | number | boolean;
export interface StoredObject {
  [key: string]: Stored;
}
export type Stored = Leaf | StoredObject;
export type Path = string[];

export class InvalidDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidDataError';
  }
}

const FORBIDDEN_KEY_CHARS = /[.#$[\]/]/;

function hasControlCharacter(key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const MAX_KEY_BYTES = 768;

/** The deepest a stored value may reach, counted in keys from the root, as on the hosted database. */
export const MAX_DEPTH = 32;

export function keyProblem(key: string): string | null {
  if (key.length === 0) return 'a key is empty';
  if (FORBIDDEN_KEY_CHARS.test(key) || hasControlCharacter(key))
    return `key "${key}" contains one of . # $ [ ] / or a control character`;
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES)
    return `key "${key.slice(0, 40)}…" is longer than ${MAX_KEY_BYTES} bytes`;
  return null;
}

/** Splits "/a/b" (or "a/b/") into its keys and checks each; throws InvalidDataError on a bad key. */
export function parsePath(text: string): Path {
  const keys = text.split('/').filter((key) => key !== '');
  for (const key of keys) {
    const problem = keyProblem(key);
    if (problem) throw new InvalidDataError(`Invalid path "${text}": ${problem}`);
  }
  return keys;
}

export function pathText(path: Path): string {
  return '/' + path.join('/');
}

/** A new, empty node without a prototype. */
export function emptyNode(): StoredObject {
  return Object.create(null) as StoredObject;
}

export function hasAnyKey(object: StoredObject): boolean {
  for (const _key in object) return true;
  return false;
}

export function isObject(value: unknown): value is StoredObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPrefix(prefix: Path, path: Path): boolean {
  if (prefix.length > path.length) return false;
  return prefix.every((key, index) => path[index] === key);
}

export function getAt(root: Stored | undefined, path: Path): Stored | undefined {
  let node: Stored | undefined = root;
  for (const key of path) {
    if (!isObject(node) || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/**
 * Puts `value` at `path` (undefined removes) by changing the tree in place, so a write costs the length of its
 * path, not the size of the nodes on it. Returns the root, which changes only when the whole tree does.
 */
export function writeAt(root: Stored | undefined, path: Path, value: Stored | undefined): Stored | undefined {
  if (path.length === 0) return value;
  if (value === undefined) {
    const parents: StoredObject[] = [];
    let node: Stored | undefined = root;
    for (const key of path.slice(0, -1)) {
      if (!isObject(node) || !Object.hasOwn(node, key)) return root;
      parents.push(node);
      node = node[key];
    }
    if (!isObject(node)) return root;
    delete node[path[path.length - 1]];
    // prune the parents left empty, from the deepest up
    for (let depth = parents.length - 1; depth >= 0 && !hasAnyKey(node); depth--) {
      delete parents[depth][path[depth]];
      node = parents[depth];
    }
    return isObject(root) && hasAnyKey(root) ? root : undefined;
  }
  const top: StoredObject = isObject(root) ? root : emptyNode();
  let node = top;
  for (const key of path.slice(0, -1)) {
    const child = Object.hasOwn(node, key) ? node[key] : undefined;
    if (isObject(child)) {
      node = child;
    } else {
      const created = emptyNode();
      node[key] = created;
      node = created;
    }
  }
  node[path[path.length - 1]] = value;
  return top;
}

/** Returns a new root with `value` at `path` (undefined removes); untouched branches are shared, not copied. */
export function setAt(root: Stored | undefined, path: Path, value: Stored | undefined): Stored | undefined {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const base: StoredObject = isObject(root) ? root : emptyNode();
  const current = Object.hasOwn(base, key) ? base[key] : undefined;
  const child = setAt(current, rest, value);
  if (child === current) return root;
  const next: StoredObject = Object.assign(emptyNode(), base);
  if (child === undefined) delete next[key];
  else next[key] = child;
  return hasAnyKey(next) ? next : undefined;
}

/**
 * Turns a value as clients send it into stored form: arrays become objects keyed by index, ".value"/".priority"
 * wrappers are unwrapped, nulls and empty objects vanish, keys are checked. A {".sv": …} placeholder is handed to
 * `resolvePlaceholder` together with what is stored at that spot now.
 */
export function toStored(
  raw: unknown,
  existing: Stored | undefined,
  resolvePlaceholder: (placeholder: unknown, existing: Stored | undefined) => Leaf,
  where: Path = [],
): Stored | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (where.length > MAX_DEPTH) {
    throw new InvalidDataError(
      `Invalid data at ${pathText(where.slice(0, MAX_DEPTH + 1))}…: a value may be nested at most ${MAX_DEPTH} levels deep`,
    );
  }
  if (typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw new InvalidDataError(`Invalid data at ${pathText(where)}: numbers must be finite`);
    return raw;
  }
  if (typeof raw !== 'object')
    throw new InvalidDataError(`Invalid data at ${pathText(where)}: unsupported type ${typeof raw}`);
  const entries: Array<[string, unknown]> = Array.isArray(raw)
    ? raw.map((item, index) => [String(index), item])
    : Object.entries(raw as Record<string, unknown>);
  if (!Array.isArray(raw)) {
    const object = raw as Record<string, unknown>;
    if (Object.hasOwn(object, '.sv')) return resolvePlaceholder(object['.sv'], existing);
    if (Object.hasOwn(object, '.value')) return toStored(object['.value'], existing, resolvePlaceholder, where);
  }
  const out = emptyNode();
  const existingObject = isObject(existing) ? existing : undefined;
  for (const [key, item] of entries) {
    if (key === '.priority') continue;
    const problem = keyProblem(key);
    if (problem) throw new InvalidDataError(`Invalid data at ${pathText(where)}: ${problem}`);
    const before = existingObject && Object.hasOwn(existingObject, key) ? existingObject[key] : undefined;
    const child = toStored(item, before, resolvePlaceholder, [...where, key]);
    if (child !== undefined) out[key] = child;
  }
  return hasAnyKey(out) ? out : undefined;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/** JSON for readers: a node whose keys are all indexes and which fills more than half of 0..max reads as a list. */
export function toOutput(value: Stored | undefined): unknown {
  if (value === undefined) return null;
  if (!isObject(value)) return value;
  const keys = Object.keys(value);
  const length = listLength(keys);
  if (length !== null) {
    const list: unknown[] = new Array(length).fill(null);
    for (const key of keys) list[Number(key)] = toOutput(value[key]);
    return list;
  }
  const out: Record<string, unknown> = Object.create(null);
  for (const key of keys) out[key] = toOutput(value[key]);
  return out;
}

/** The JSON text of `toOutput(value)`, written straight from the tree without building a copy of it. */
export function outputJson(value: Stored | undefined): string {
  const parts: string[] = [];
  const write = (node: Stored): void => {
    if (!isObject(node)) {
      parts.push(JSON.stringify(node));
      return;
    }
    const keys = Object.keys(node);
    const list = listLength(keys);
    if (list !== null) {
      parts.push('[');
      for (let index = 0; index < list; index++) {
        if (index > 0) parts.push(',');
        const item = node[String(index)];
        if (item === undefined) parts.push('null');
        else write(item);
      }
      parts.push(']');
      return;
    }
    parts.push('{');
    keys.forEach((key, index) => {
      parts.push(index === 0 ? '' : ',', JSON.stringify(key), ':');
      write(node[key]);
    });
    parts.push('}');
  };
  if (value === undefined) return 'null';
  write(value);
  return parts.join('');
}

/** The length of the list a node reads back as, or null when it reads as an object. */
function listLength(keys: string[]): number | null {
  let maxIndex = -1;
  for (const key of keys) {
    if (!ARRAY_INDEX.test(key)) return null;
    maxIndex = Math.max(maxIndex, Number(key));
  }
  return maxIndex < 2 * keys.length ? maxIndex + 1 : null;
}
