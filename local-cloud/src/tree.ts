// The stored tree: plain JSON objects and leaves (string, number, boolean). Nothing stored is null, an array or an
// empty object; a node that loses its last child disappears, and so on upwards.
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

export function keyProblem(key: string): string | null {
  if (key.length === 0) return 'a key is empty';
  if (FORBIDDEN_KEY_CHARS.test(key) || hasControlCharacter(key)) return `key "${key}" contains one of . # $ [ ] / or a control character`;
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES) return `key "${key.slice(0, 40)}…" is longer than ${MAX_KEY_BYTES} bytes`;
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
    if (!isObject(node)) return undefined;
    node = node[key];
  }
  return node;
}

/** Returns a new root with `value` at `path` (undefined removes); untouched branches are shared, not copied. */
export function setAt(root: Stored | undefined, path: Path, value: Stored | undefined): Stored | undefined {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const base: StoredObject = isObject(root) ? root : {};
  const child = setAt(base[key], rest, value);
  if (child === base[key]) return root;
  const next: StoredObject = { ...base };
  if (child === undefined) delete next[key];
  else next[key] = child;
  return Object.keys(next).length === 0 ? undefined : next;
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
  if (typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw new InvalidDataError(`Invalid data at ${pathText(where)}: numbers must be finite`);
    return raw;
  }
  if (typeof raw !== 'object') throw new InvalidDataError(`Invalid data at ${pathText(where)}: unsupported type ${typeof raw}`);
  const entries: Array<[string, unknown]> = Array.isArray(raw)
    ? raw.map((item, index) => [String(index), item])
    : Object.entries(raw as Record<string, unknown>);
  if (!Array.isArray(raw)) {
    const object = raw as Record<string, unknown>;
    if ('.sv' in object) return resolvePlaceholder(object['.sv'], existing);
    if ('.value' in object) return toStored(object['.value'], existing, resolvePlaceholder, where);
  }
  const out: StoredObject = {};
  const existingObject = isObject(existing) ? existing : undefined;
  for (const [key, item] of entries) {
    if (key === '.priority') continue;
    const problem = keyProblem(key);
    if (problem) throw new InvalidDataError(`Invalid data at ${pathText(where)}: ${problem}`);
    const child = toStored(item, existingObject?.[key], resolvePlaceholder, [...where, key]);
    if (child !== undefined) out[key] = child;
  }
  return Object.keys(out).length === 0 ? undefined : out;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/** JSON for readers: a node whose keys are all indexes and which fills more than half of 0..max reads as a list. */
export function toOutput(value: Stored | undefined): unknown {
  if (value === undefined) return null;
  if (!isObject(value)) return value;
  const keys = Object.keys(value);
  let maxIndex = -1;
  let allIndexes = true;
  for (const key of keys) {
    if (!ARRAY_INDEX.test(key)) {
      allIndexes = false;
      break;
    }
    maxIndex = Math.max(maxIndex, Number(key));
  }
  if (allIndexes && maxIndex < 2 * keys.length) {
    const list: unknown[] = new Array(maxIndex + 1).fill(null);
    for (const key of keys) list[Number(key)] = toOutput(value[key]);
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = toOutput(value[key]);
  return out;
}
