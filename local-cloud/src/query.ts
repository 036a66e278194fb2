// Ordered, windowed reads of a node's children (orderByKey/Value/Child, startAt/endAt/equalTo, limits), with the
// same ordering the client uses so that both sides agree on which children are in the window.
import { compareKeys, MAX_KEY, MIN_KEY } from './keyOrder';
import { emptyNode, getAt, isObject, keyProblem, type Path, type Stored, type StoredObject } from './tree';

export type QueryIndex = { kind: 'key' } | { kind: 'value' } | { kind: 'priority' } | { kind: 'child'; path: Path };

export interface QueryBound {
  value: unknown;
  /** Key that breaks ties among equal index values. */
  key: string;
  inclusive: boolean;
}

export interface QuerySpec {
  index: QueryIndex;
  start?: QueryBound;
  end?: QueryBound;
  limit?: number;
  fromRight: boolean;
}

export function indexFromText(text: string): QueryIndex {
  if (text === '.key') return { kind: 'key' };
  if (text === '.value') return { kind: 'value' };
  if (text === '.priority') return { kind: 'priority' };
  return { kind: 'child', path: text.split('/').filter((key) => key !== '') };
}

export function indexText(index: QueryIndex): string {
  return index.kind === 'child' ? index.path.join('/') : `.${index.kind}`;
}

export class InvalidQueryError extends Error {
  constructor(detail: string) {
    super(`Invalid query: ${detail}`);
    this.name = 'InvalidQueryError';
  }
}

const isIndexValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Throws InvalidQueryError unless `q` has the shape the SDK sends. */
function checkWireQuery(q: Record<string, unknown>): void {
  const wrong = (key: string, what: string) => new InvalidQueryError(`"${key}" must be ${what}`);
  if ('i' in q) {
    if (typeof q.i !== 'string' || q.i === '') throw wrong('i', 'an index name');
    if (!q.i.startsWith('.') && q.i.split('/').some((key) => key !== '' && keyProblem(key) !== null))
      throw wrong('i', 'a child path of valid keys');
  }
  if ('l' in q && (typeof q.l !== 'number' || !Number.isInteger(q.l) || q.l < 1))
    throw wrong('l', 'a positive whole number');
  if ('vf' in q && q.vf !== 'l' && q.vf !== 'r') throw wrong('vf', '"l" or "r"');
  for (const key of ['sp', 'ep'])
    if (key in q && !isIndexValue(q[key])) throw wrong(key, 'a text, a number, a boolean or null');
  for (const key of ['sn', 'en']) if (key in q && typeof q[key] !== 'string') throw wrong(key, 'a key');
  for (const key of ['sin', 'ein']) if (key in q && typeof q[key] !== 'boolean') throw wrong(key, 'true or false');
}

/**
 * The query object the client sends with a tagged listen or a get (keys sp sn sin ep en ein l vf i); throws
 * InvalidQueryError for one of another shape.
 */
export function querySpecFromWire(wire: unknown): QuerySpec {
  if (wire !== undefined && wire !== null && !isObject(wire))
    throw new InvalidQueryError('the query must be an object');
  const q = (isObject(wire) ? wire : {}) as Record<string, unknown>;
  checkWireQuery(q);
  const spec: QuerySpec = {
    index: indexFromText(typeof q.i === 'string' ? q.i : '.priority'),
    fromRight: q.vf === 'r',
  };
  if ('sp' in q)
    spec.start = { value: q.sp, key: typeof q.sn === 'string' ? q.sn : MIN_KEY, inclusive: q.sin !== false };
  if ('ep' in q) spec.end = { value: q.ep, key: typeof q.en === 'string' ? q.en : MAX_KEY, inclusive: q.ein !== false };
  if (typeof q.l === 'number') spec.limit = q.l;
  return spec;
}

export function filtersData(spec: QuerySpec): boolean {
  return spec.start !== undefined || spec.end !== undefined || spec.limit !== undefined;
}

type Rank = 0 | 1 | 2 | 3 | 4; // absent, boolean, number, string, object

function rank(value: unknown): Rank {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

/** Order of index values: absent < false < true < numbers < strings < objects (objects tie). */
export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0 || ra === 4) return 0;
  const x = a as string | number | boolean;
  const y = b as string | number | boolean;
  return x < y ? -1 : x === y ? 0 : 1;
}

export interface Entry {
  key: string;
  indexValue: unknown;
}

function indexValueOf(index: QueryIndex, node: Stored): unknown {
  switch (index.kind) {
    case 'value':
      return node;
    case 'child':
      return getAt(node, index.path);
    default:
      return null; // keys need no value; nothing stored carries a priority
  }
}

export function entryOf(spec: QuerySpec, key: string, node: Stored): Entry {
  return { key, indexValue: indexValueOf(spec.index, node) };
}

export function compareEntries(index: QueryIndex, a: Entry, b: Entry): number {
  if (index.kind === 'key') return compareKeys(a.key, b.key);
  return compareValues(a.indexValue, b.indexValue) || compareKeys(a.key, b.key);
}

function boundEntry(index: QueryIndex, bound: QueryBound): Entry {
  return index.kind === 'key'
    ? { key: String(bound.value), indexValue: null }
    : { key: bound.key, indexValue: bound.value };
}

/** Whether a child lies between the query's start and end. */
export function inBounds(spec: QuerySpec, entry: Entry): boolean {
  if (spec.start) {
    const c = compareEntries(spec.index, boundEntry(spec.index, spec.start), entry);
    if (c > 0 || (c === 0 && !spec.start.inclusive)) return false;
  }
  if (spec.end) {
    const c = compareEntries(spec.index, entry, boundEntry(spec.index, spec.end));
    if (c > 0 || (c === 0 && !spec.end.inclusive)) return false;
  }
  return true;
}

/** Puts `entry` into the sorted list `entries` at its place; returns the place. */
export function insertSorted(index: QueryIndex, entries: Entry[], entry: Entry): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compareEntries(index, entries[middle], entry) < 0) low = middle + 1;
    else high = middle;
  }
  entries.splice(low, 0, entry);
  return low;
}

/**
 * The children in the query's window, in order. With a limit, the window is kept while the children are read,
 * so only the window is ever sorted, not every child.
 */
export function selectWindow(node: StoredObject, spec: QuerySpec): Entry[] {
  const window: Entry[] = [];
  const limit = spec.limit;
  if (limit === 0) return window;
  for (const key in node) {
    const entry = entryOf(spec, key, node[key]);
    if (!inBounds(spec, entry)) continue;
    if (limit === undefined) {
      window.push(entry);
    } else if (window.length < limit) {
      insertSorted(spec.index, window, entry);
    } else if (
      spec.fromRight
        ? compareEntries(spec.index, entry, window[0]) > 0
        : compareEntries(spec.index, entry, window[window.length - 1]) < 0
    ) {
      if (spec.fromRight) window.shift();
      else window.pop();
      insertSorted(spec.index, window, entry);
    }
  }
  if (limit === undefined) window.sort((a, b) => compareEntries(spec.index, a, b));
  return window;
}

/** Children of `node` in the query's window, as a stored object (undefined when none). */
export function applyQuery(node: Stored | undefined, spec: QuerySpec): Stored | undefined {
  if (!filtersData(spec)) return node;
  if (!isObject(node)) return undefined;
  const window = selectWindow(node, spec);
  if (window.length === 0) return undefined;
  const out = emptyNode();
  for (const entry of window) out[entry.key] = node[entry.key];
  return out;
}
