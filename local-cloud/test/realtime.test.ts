import {
  endAt,
  equalTo,
  get,
  goOffline,
  goOnline,
  increment,
  limitToFirst,
  limitToLast,
  onDisconnect,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  push,
  query,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  startAfter,
  startAt,
  update,
  type Database,
  type DataSnapshot,
  type Query,
} from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeHash } from '../src/hash';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { toStored } from '../src/tree';
import { closeSdkClients, sdkClient, waitFor } from './sdkClients';

let emulator: DatabaseEmulator;
let alice: Database;
let bob: Database;

beforeAll(async () => {
  emulator = await startDatabaseEmulator({ port: 0 });
  alice = sdkClient(emulator);
  bob = sdkClient(emulator);
});

afterAll(async () => {
  await closeSdkClients();
  await emulator.close();
});

const unique = () => `t${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function valueOf(q: Query, accept: (value: unknown) => boolean): Promise<unknown> {
  return waitFor<unknown>((emit) => onValue(q, (snap) => emit(snap.val())), accept);
}

function restGet(path: string): Promise<unknown> {
  return fetch(`${emulator.url}/${path}.json`).then((response) => response.json());
}

describe('realtime protocol through the SDK', () => {
  it('two clients see each other’s sets, updates and removals live', async () => {
    const base = unique();
    const seenByBob: unknown[] = [];
    const stop = onValue(ref(bob, base), (snap) => seenByBob.push(snap.val()));
    await set(ref(alice, `${base}/profile`), { name: 'Ada', tags: ['a', 'b'], gone: null, empty: {} });
    await valueOf(ref(bob, base), (v) => JSON.stringify(v) === '{"profile":{"name":"Ada","tags":["a","b"]}}');
    await update(ref(bob, `${base}/profile`), { name: 'Bob', age: 3 });
    await valueOf(ref(alice, `${base}/profile`), (v) => (v as { name?: string })?.name === 'Bob');
    await remove(ref(alice, `${base}/profile/tags`));
    expect(await restGet(`${base}/profile`)).toEqual({ name: 'Bob', age: 3 });
    await set(ref(alice, `${base}/profile`), null);
    await valueOf(ref(bob, base), (v) => v === null);
    stop();
    expect(seenByBob[0]).toBeNull();
    expect(await restGet(base)).toBeNull();
  });

  it('a multi-path update reaches an observer as one change', async () => {
    const base = unique();
    const seen: unknown[] = [];
    const stop = onValue(ref(bob, base), (snap) => seen.push(snap.val()));
    await valueOf(ref(bob, base), (v) => v === null);
    await update(ref(alice), { [`${base}/a/x`]: 1, [`${base}/b`]: { y: 2 }, [`${base}/c`]: null });
    await valueOf(ref(bob, base), (v) => v !== null);
    stop();
    expect(seen).toEqual([null, { a: { x: 1 }, b: { y: 2 } }]);
  });

  it('resolves server timestamps and increments, also from concurrent writers', async () => {
    const base = unique();
    const before = Date.now();
    await set(ref(alice, base), { at: serverTimestamp(), count: increment(1) });
    await Promise.all([
      ...Array.from({ length: 5 }, () => set(ref(alice, `${base}/count`), increment(2))),
      ...Array.from({ length: 5 }, () => update(ref(bob, base), { count: increment(3) })),
    ]);
    const stored = (await restGet(base)) as { at: number; count: number };
    expect(stored.count).toBe(26);
    expect(stored.at).toBeGreaterThanOrEqual(before);
    expect(stored.at).toBeLessThanOrEqual(Date.now());
  });

  it('a transaction whose data went stale because of another client’s write runs again on fresh data', async () => {
    const path = `${unique()}/counter`;
    await set(ref(alice, path), 1);
    const stop = onValue(ref(alice, path), () => undefined);
    await valueOf(ref(alice, path), (v) => v === 1);
    goOffline(alice);
    await set(ref(bob, path), 7);
    const seenByUpdate: unknown[] = [];
    const transaction = runTransaction(ref(alice, path), (current) => {
      seenByUpdate.push(current);
      return ((current as number | null) ?? 0) + 1;
    });
    goOnline(alice);
    const result = await transaction;
    stop();
    expect(seenByUpdate[0]).toBe(1);
    expect(seenByUpdate).toContain(7);
    expect(result.committed).toBe(true);
    expect(result.snapshot.val()).toBe(8);
    expect(await restGet(path)).toBe(8);
  });

  it('a transaction started without cached data is retried with the stored value', async () => {
    const path = `${unique()}/n`;
    await set(ref(bob, path), { v: 5 });
    const calls: unknown[] = [];
    const result = await runTransaction(ref(alice, path), (current) => {
      calls.push(current);
      return current === null ? { v: 0 } : { v: (current as { v: number }).v + 1 };
    });
    expect(calls[0]).toBeNull();
    expect(result.snapshot.val()).toEqual({ v: 6 });
  });

  it('runs onDisconnect set and update when the socket closes, and drops cancelled ones', async () => {
    const base = unique();
    const carol = sdkClient(emulator);
    await set(ref(carol, `${base}/status`), 'online');
    await onDisconnect(ref(carol, `${base}/status`)).set('offline');
    await onDisconnect(ref(carol, `${base}/meta`)).update({ lastSeen: serverTimestamp(), visits: increment(1) });
    await onDisconnect(ref(carol, `${base}/cancelled`)).set(true);
    await onDisconnect(ref(carol, `${base}/cancelled`)).cancel();
    expect(await restGet(`${base}/status`)).toBe('online');
    const before = Date.now();
    goOffline(carol);
    const after = (await valueOf(
      ref(bob, base),
      (v) => (v as { status?: string })?.status === 'offline' && 'meta' in (v as object),
    )) as Record<string, unknown>;
    expect(after.cancelled).toBeUndefined();
    expect((after.meta as { lastSeen: number }).lastSeen).toBeGreaterThanOrEqual(before);
    expect((after.meta as { visits: number }).visits).toBe(1);
  });

  it('delivers filtered queries and keeps a limited window current', async () => {
    const base = unique();
    const scores = { a: { s: 5 }, b: { s: 1 }, c: { s: 9 }, d: { s: 3 }, e: { name: 'no score' } };
    await set(ref(alice, base), scores);
    const top = query(ref(bob, base), orderByChild('s'), limitToLast(2));
    await valueOf(top, (v) => JSON.stringify(Object.keys(v as object).sort()) === '["a","c"]');
    await set(ref(alice, `${base}/f`), { s: 7 });
    await valueOf(top, (v) => JSON.stringify(Object.keys(v as object).sort()) === '["c","f"]');
    await remove(ref(alice, `${base}/c`));
    await valueOf(top, (v) => JSON.stringify(Object.keys(v as object).sort()) === '["a","f"]');

    const keys = async (q: Query) => {
      const snap = await get(q);
      const out: string[] = [];
      snap.forEach((child: DataSnapshot) => {
        out.push(child.key!);
      });
      return out;
    };
    const node = ref(alice, base);
    expect(await keys(query(node, orderByChild('s'), startAt(3), endAt(7)))).toEqual(['d', 'a', 'f']);
    expect(await keys(query(node, orderByChild('s'), equalTo(1)))).toEqual(['b']);
    expect(await keys(query(node, orderByChild('s'), startAfter(5)))).toEqual(['f']);
    expect(await keys(query(node, orderByKey(), startAt('b'), limitToFirst(2)))).toEqual(['b', 'd']);
    expect(await keys(query(node, orderByChild('s'), limitToFirst(2)))).toEqual(['e', 'b']);
    const values = ref(alice, `${unique()}/v`);
    await set(values, { x: 3, y: 'text', z: 1, w: true });
    expect(await keys(query(values, orderByValue(), limitToFirst(3)))).toEqual(['w', 'z', 'x']);
  });

  it('carries values longer than one frame in both directions', async () => {
    const path = `${unique()}/big`;
    const text = 'çğışöü-'.repeat(6000);
    const received = valueOf(ref(bob, path), (v) => v !== null);
    await set(ref(alice, path), { text });
    const value = (await received) as { text: string };
    expect(value.text.length).toBe(text.length);
    expect(value.text === text).toBe(true);
  });

  it('get() of an absent node and push keys in the SDK’s order', async () => {
    const base = unique();
    expect((await get(ref(alice, `${base}/missing`))).exists()).toBe(false);
    const first = push(ref(alice, base), 1).key!;
    const second = push(ref(alice, base), 2).key!;
    await valueOf(ref(bob, base), (v) => v !== null && Object.keys(v as object).length === 2);
    expect(first < second).toBe(true);
  });

  it('computes the same node hash as the SDK', async () => {
    const base = unique();
    const samples: Record<string, unknown> = {
      int: 42,
      negative: -0.5,
      big: 1e21,
      tiny: 5e-324,
      text: 'çay ☕',
      flag: false,
      nested: { '10': 'a', '9': 'b', b: { c: [1, 2, 3] }, a: 0 },
    };
    await set(ref(alice, base), samples);
    for (const key of Object.keys(samples)) {
      const snap = await get(ref(bob, `${base}/${key}`));
      const sdkHash = (snap as unknown as { _node: { hash(): string } })._node.hash();
      expect(nodeHash(toStored(samples[key], undefined, () => 0)), key).toBe(sdkHash);
    }
  });
});
