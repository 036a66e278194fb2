// Query parameters of a REST read (orderBy, startAt/startAfter/endAt/endBefore/equalTo, limits), JSON-encoded as
// the hosted REST interface takes them.
import { MAX_KEY, MIN_KEY } from './keyOrder';
import { indexFromText, type QueryBound, type QuerySpec } from './query';
import { keyProblem } from './tree';

const QUERY_PARAMS = [
  'orderBy',
  'startAt',
  'startAfter',
  'endAt',
  'endBefore',
  'equalTo',
  'limitToFirst',
  'limitToLast',
];

/** A malformed query parameter (answered with 400). */
export class QueryParamError extends Error {}

function parseBoundParam(name: string, raw: string): unknown[] {
  let parts: unknown;
  try {
    parts = JSON.parse(`[${raw}]`);
  } catch {
    throw new QueryParamError(`${name} must be a JSON value (for example ${name}="abc" or ${name}=5)`);
  }
  const list = parts as unknown[];
  if (list.length < 1 || list.length > 2 || (list.length === 2 && typeof list[1] !== 'string')) {
    throw new QueryParamError(`${name} must be a JSON value, optionally followed by a comma and a JSON string key`);
  }
  if (list[0] !== null && typeof list[0] === 'object')
    throw new QueryParamError(`${name} must be a string, number, boolean or null`);
  return list;
}

function parseLimit(name: string, raw: string): number {
  if (!/^\d+$/.test(raw)) throw new QueryParamError(`${name} must be a non-negative whole number`);
  return Number(raw);
}

/** The query of a GET, or null when it asks for the whole node; `orderByChild` is the child path ordered on. */
export function parseRestQuery(params: URLSearchParams): { spec: QuerySpec; orderByChild: string | null } | null {
  const given = QUERY_PARAMS.filter((name) => params.has(name));
  if (given.length === 0) return null;
  const orderByRaw = params.get('orderBy');
  if (orderByRaw === null) throw new QueryParamError('orderBy must be defined when other query parameters are defined');
  let orderBy: unknown;
  try {
    orderBy = JSON.parse(orderByRaw);
  } catch {
    orderBy = undefined;
  }
  if (typeof orderBy !== 'string' || orderBy === '')
    throw new QueryParamError('orderBy must be a valid JSON encoded path');
  const special: Record<string, string> = { $key: '.key', $value: '.value', $priority: '.priority' };
  if (orderBy.startsWith('$') && !(orderBy in special))
    throw new QueryParamError(`orderBy "${orderBy}" is not supported`);
  const index = indexFromText(special[orderBy] ?? orderBy);
  if (index.kind === 'child') {
    for (const key of index.path) {
      const problem = keyProblem(key);
      if (problem) throw new QueryParamError(`orderBy must be a valid JSON encoded path: ${problem}`);
    }
  }
  const spec: QuerySpec = { index, fromRight: false };
  const byKey = index.kind === 'key';
  const bound = (name: string, inclusive: boolean, side: 'start' | 'end'): QueryBound | undefined => {
    const raw = params.get(name);
    if (raw === null) return undefined;
    const [value, key] = parseBoundParam(name, raw);
    if (byKey && typeof value !== 'string')
      throw new QueryParamError(`${name} must be a string when orderBy is "$key"`);
    const defaultKey =
      side === 'start' ? (inclusive || byKey ? MIN_KEY : MAX_KEY) : inclusive || byKey ? MAX_KEY : MIN_KEY;
    return { value, key: typeof key === 'string' ? key : defaultKey, inclusive };
  };
  if (params.has('startAt') && params.has('startAfter'))
    throw new QueryParamError('startAt and startAfter cannot be combined');
  if (params.has('endAt') && params.has('endBefore'))
    throw new QueryParamError('endAt and endBefore cannot be combined');
  if (params.has('equalTo')) {
    if (['startAt', 'startAfter', 'endAt', 'endBefore'].some((name) => params.has(name))) {
      throw new QueryParamError('equalTo cannot be combined with startAt, startAfter, endAt or endBefore');
    }
    spec.start = bound('equalTo', true, 'start');
    spec.end = bound('equalTo', true, 'end');
  } else {
    spec.start = bound('startAt', true, 'start') ?? bound('startAfter', false, 'start');
    spec.end = bound('endAt', true, 'end') ?? bound('endBefore', false, 'end');
  }
  const first = params.get('limitToFirst');
  const last = params.get('limitToLast');
  if (first !== null && last !== null) throw new QueryParamError('limitToFirst and limitToLast cannot be combined');
  if (first !== null) spec.limit = parseLimit('limitToFirst', first);
  if (last !== null) {
    spec.limit = parseLimit('limitToLast', last);
    spec.fromRight = true;
  }
  return { spec, orderByChild: index.kind === 'child' ? index.path.join('/') : null };
}
