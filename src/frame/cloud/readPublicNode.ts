// Unauthenticated reads through the database's REST interface.
import { peekEarlyRead, takeEarlyRead } from './earlyReads';
import { databaseRestBase } from './firebaseConfig';
import { recordKeys } from './storedValues';

export class DatabaseRequestError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Database request failed: ${status}`);
    this.name = 'DatabaseRequestError';
    this.status = status;
  }
}

/** A range query on one child: `orderBy` that child, keep values from `startAt` on. */
export interface NodeQuery {
  orderBy: string;
  startAt?: number;
  endAt?: number;
  /** Only children whose value at `orderBy` is this (cannot go with `startAt` or `endAt`). */
  equalTo?: string | number;
}

export interface ReadOptions {
  query?: NodeQuery;
  /** Only the node's child keys, each with `true` in place of its record (cannot go with a query). */
  shallow?: boolean;
  /** Base address of the database's REST interface; the app's own by default. */
  restBase?: string;
  signal?: AbortSignal;
}

export function publicNodeUrl(path: string, { query, shallow, restBase = databaseRestBase }: ReadOptions = {}): string {
  const encodedPath = path
    .split('/')
    .filter((piece) => piece !== '')
    .map((piece) => encodeURIComponent(piece))
    .join('/');
  const base = restBase.replace(/\/+$/, '');
  const url = `${base}/${encodedPath}.json`;
  if (shallow) {
    if (query) throw new Error('A shallow read takes no query.');
    return `${url}?shallow=true`;
  }
  if (!query) return url;
  const params = [`orderBy=${encodeURIComponent(JSON.stringify(query.orderBy))}`];
  if (query.startAt !== undefined) params.push(`startAt=${encodeURIComponent(JSON.stringify(query.startAt))}`);
  if (query.endAt !== undefined) params.push(`endAt=${encodeURIComponent(JSON.stringify(query.endAt))}`);
  if (query.equalTo !== undefined) params.push(`equalTo=${encodeURIComponent(JSON.stringify(query.equalTo))}`);
  return `${url}?${params.join('&')}`;
}

/** The node at `path` as JSON (null when absent). Fails on a non-2xx answer or a body that isn't JSON. */
export async function readPublicNode(path: string, options: ReadOptions = {}): Promise<unknown> {
  const url = publicNodeUrl(path, options);
  // The fallback page's inline step may have asked already; its answer stands for this first read (a request that
  // failed on the way is asked again).
  const early = takeEarlyRead(url);
  const answer = early ? await early : null;
  if (answer) {
    if (!answer.ok) throw new DatabaseRequestError(answer.status);
    return JSON.parse(answer.text) as unknown;
  }
  const response = await fetch(url, {
    method: 'GET',
    credentials: 'omit',
    cache: 'no-store',
    signal: options.signal,
  });
  if (!response.ok) throw new DatabaseRequestError(response.status);
  return JSON.parse(await response.text()) as unknown;
}

/** The node at `path` as an early read answered it before the first render, else undefined (nothing is asked). */
export function peekPublicNode(path: string, options: Pick<ReadOptions, 'query' | 'restBase'> = {}): unknown {
  return peekEarlyRead(publicNodeUrl(path, options));
}

/** The child keys of the node at `path`, read without their records; none when the node is absent. */
export async function readNodeKeys(
  path: string,
  options: Omit<ReadOptions, 'query' | 'shallow'> = {},
): Promise<string[]> {
  const value = await readPublicNode(path, { ...options, shallow: true });
  return recordKeys(value);
}

export type NodeReader = (path: string, query?: NodeQuery) => Promise<unknown>;

export function publicNodeReader(restBase?: string): NodeReader {
  return (path, query) => readPublicNode(path, { query, restBase });
}
