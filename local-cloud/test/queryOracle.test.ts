// Query windows computed here must match the ones the SDK computes itself from complete data.
import {
  endAt,
  endBefore,
  equalTo,
  get,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  query,
  ref,
  set,
  startAfter,
  startAt,
  type QueryConstraint,
} from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient, waitFor } from './sdkClients';

let emulator: DatabaseEmulator;

beforeAll(async () => {
  emulator = await startDatabaseEmulator({ port: 0 });
});

afterAll(async () => {
  await closeSdkClients();
  await emulator.close();
});

function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const KEYS = ['1', '2', '10', '-5', '007', 'a', 'B', 'b', '_x', 'zz', '2147483648', 'é'];
const VALUES: unknown[] = [
  false,
  true,
  -1,
  0,
  2.5,
  10,
  '',
  'a',
  'm',
  'z',
  { c: 1 },
  { c: 'a' },
  { c: true },
  { d: 1 },
  { c: { deep: 1 } },
];
const BOUNDS: Array<string | number | boolean | null> = [null, false, true, -1, 0, 2.5, 10, '', 'a', 'm', 'z'];

describe('query windows', () => {
  it('match the SDK’s own ordering and filtering for random data and queries', async () => {
    const next = random(20240601);
    const pick = <T>(list: T[]): T => list[Math.floor(next() * list.length)];
    const data: Record<string, unknown> = {};
    for (const key of KEYS) if (next() < 0.85) data[key] = pick(VALUES);
    const path = `oracle${Date.now().toString(36)}`;
    const local = sdkClient(emulator);
    await set(ref(local, path), data);
    await waitFor<unknown>(
      (emit) => onValue(ref(local, path), (snap) => emit(snap.val())),
      (v) => v !== null,
    );

    for (let round = 0; round < 150; round++) {
      const index = pick(['key', 'value', 'child'] as const);
      const constraints: QueryConstraint[] = [
        index === 'key' ? orderByKey() : index === 'value' ? orderByValue() : orderByChild('c'),
      ];
      const params = new URLSearchParams({
        orderBy: JSON.stringify(index === 'key' ? '$key' : index === 'value' ? '$value' : 'c'),
      });
      const bound = () => (index === 'key' ? pick(KEYS) : pick(BOUNDS));
      const name = () => (index !== 'key' && next() < 0.3 ? pick(KEYS) : undefined);
      const add = (kind: 'startAt' | 'startAfter' | 'endAt' | 'endBefore' | 'equalTo') => {
        const value = bound();
        const key = name();
        const make = { startAt, startAfter, endAt, endBefore, equalTo }[kind];
        constraints.push(key === undefined ? make(value) : make(value, key));
        params.set(kind, JSON.stringify(value) + (key === undefined ? '' : `,${JSON.stringify(key)}`));
      };
      if (next() < 0.2) add('equalTo');
      else {
        if (next() < 0.5) add(next() < 0.5 ? 'startAt' : 'startAfter');
        if (next() < 0.5) add(next() < 0.5 ? 'endAt' : 'endBefore');
      }
      if (next() < 0.5) {
        const n = 1 + Math.floor(next() * 4);
        const first = next() < 0.5;
        constraints.push(first ? limitToFirst(n) : limitToLast(n));
        params.set(first ? 'limitToFirst' : 'limitToLast', String(n));
      }
      const expected: string[] = [];
      (await get(query(ref(local, path), ...constraints))).forEach((child) => {
        expected.push(child.key!);
      });
      const response = await fetch(`${emulator.url}/${path}.json?${params}`);
      const body = (await response.json()) as Record<string, unknown> | unknown[] | null;
      const actual =
        body === null ? [] : Object.keys(body).filter((key) => (body as Record<string, unknown>)[key] !== null);
      expect(actual.sort(), `${params}`).toEqual([...expected].sort());
    }
  });
});
