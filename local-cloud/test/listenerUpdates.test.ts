// A query listener of the SDK kept up to date by child changes: after every kind of change its view is the same
// window a fresh read of the query answers.
import {
  endAt,
  onValue,
  orderByChild,
  query,
  ref,
  set,
  startAt,
  limitToFirst,
  limitToLast,
  update,
  type QueryConstraint,
} from 'firebase/database';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient, waitFor } from './sdkClients';

let emulator: DatabaseEmulator;
beforeAll(async () => {
  emulator = await startDatabaseEmulator({
    port: 0,
    rules: { rules: { '.read': true, '.write': true, feed: { '.indexOn': ['at'] } } },
  });
});
afterAll(() => emulator.close());
afterEach(() => closeSdkClients());

/** Deterministic pseudo-random numbers, so a failing sequence can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** JSON with the keys sorted: the SDK and REST list a window's children in different orders. */
function canonical(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value ?? null);
  const object = value as Record<string, unknown>;
  return `{${Object.keys(object)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${canonical(object[key])}`)
    .join(',')}}`;
}

const windows: Array<[string, QueryConstraint[], string]> = [
  ['the newest 10', [orderByChild('at'), limitToLast(10)], 'orderBy="at"&limitToLast=10'],
  ['the oldest 10', [orderByChild('at'), limitToFirst(10)], 'orderBy="at"&limitToFirst=10'],
  ['a range', [orderByChild('at'), startAt(20), endAt(60)], 'orderBy="at"&startAt=20&endAt=60'],
  ['a range capped at 5', [orderByChild('at'), startAt(20), limitToFirst(5)], 'orderBy="at"&startAt=20&limitToFirst=5'],
];

describe('query listeners get child changes', () => {
  it.each(windows)(
    '%s stays equal to a fresh read through 60 random changes',
    async (_name, constraints, params) => {
      const base = `feed`;
      const owner = sdkClient(emulator, 'owner');
      const seed: Record<string, { at: number }> = {};
      for (let i = 0; i < 30; i++) seed[`c${i}`] = { at: i * 3 };
      await set(ref(owner, base), seed);
      const viewer = sdkClient(emulator);
      let view: unknown = undefined;
      const stop = onValue(query(ref(viewer, base), ...constraints), (snap) => (view = snap.val()));
      const next = random(7);
      try {
        for (let step = 0; step < 60; step++) {
          const key = `c${Math.floor(next() * 40)}`;
          const roll = next();
          if (roll < 0.4) await set(ref(owner, `${base}/${key}/at`), Math.floor(next() * 100));
          else if (roll < 0.6) await set(ref(owner, `${base}/${key}`), null);
          else if (roll < 0.8) await set(ref(owner, `${base}/${key}/note`), `n${step}`);
          else
            await update(ref(owner, base), {
              [`${key}/at`]: Math.floor(next() * 100),
              [`c${Math.floor(next() * 40)}`]: null,
            });
          const expected = await fetch(`${emulator.url}/${base}.json?${params}`).then((response) => response.json());
          await waitFor<unknown>(
            (emit) => {
              const timer = setInterval(() => emit(view), 10);
              return () => clearInterval(timer);
            },
            (value) => canonical(value) === canonical(expected),
            3000,
          ).catch(() => expect({ step, view }).toEqual({ step, view: expected }));
        }
      } finally {
        stop();
      }
    },
    60_000,
  );
});
