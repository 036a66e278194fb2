// Access rules of the per-user write counters (writeLimits) and of the records they count, by role.
import { get, ref, remove, serverTimestamp, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { rateLimits } from '../../src/identity/guards/rateLimiter';
import { listingPaths, listingRecord, publishListing } from '../testing/listingRecord';
import {
  accountClient,
  guestClient,
  isDenied,
  ownerGet,
  ownerSet,
  randomKey,
  type TestClient,
} from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { signedOut, stranger, admin, banned } = ruleClients({
  signedOut: 'signedOut',
  stranger: 'account',
  admin: 'admin',
  banned: 'banned',
});

const { max, windowMs } = rateLimits.post;
const counterOf = (uid: string) => `writeLimits/${uid}/post`;

function publish(client: TestClient, postId = randomKey('-N')) {
  return publishListing(client, postId, listingRecord(client.uid));
}

/** A listing with a counter value of the caller's choosing instead of the counter's next step. */
function publishWithCounter(client: TestClient, counter: Record<string, unknown> | null, postId = randomKey('-N')) {
  const paths = listingPaths(postId, listingRecord(client.uid));
  if (counter) paths[counterOf(client.uid)] = counter;
  return update(ref(client.db), paths);
}

async function listingsOf(uid: string): Promise<number> {
  const posts = ((await ownerGet('posts')) ?? {}) as Record<string, { ownerUid?: string }>;
  return Object.values(posts).filter((post) => post.ownerUid === uid).length;
}

describe('the listing counter', () => {
  it.each([
    ['a guest', guestClient],
    ['an account', () => accountClient()],
  ])('lets %s publish the maximum in a window and refuses the next one, after a reload too', async (_name, make) => {
    const client = await make();
    for (let i = 0; i < max; i += 1) await publish(client);
    expect(await ownerGet(counterOf(client.uid))).toMatchObject({ count: max });
    await expect(publish(client)).rejects.toThrow('rate_limited');
    // A fresh page load has no memory of its own; the stored counter still says no, and the rules hold it.
    const { windowStart } = (await ownerGet(counterOf(client.uid))) as { windowStart: number };
    for (const counter of [
      { windowStart, count: max + 1, lastKey: 'x' },
      { windowStart: serverTimestamp(), count: 1, lastKey: 'x' },
    ]) {
      const postId = randomKey('-N');
      expect(await isDenied(publishWithCounter(client, { ...counter, lastKey: postId }, postId))).toBe(true);
    }
    expect(await listingsOf(client.uid)).toBe(max);
  });

  it('opens a new window once the last one is over, started at the server’s time', async () => {
    const client = await accountClient();
    const before = Date.now() - windowMs - 5_000;
    await ownerSet(counterOf(client.uid), { windowStart: before, count: max, lastKey: 'old' });
    const postId = randomKey('-N');
    await publish(client, postId);
    const counter = (await ownerGet(counterOf(client.uid))) as { windowStart: number; count: number; lastKey: string };
    expect(counter).toMatchObject({ count: 1, lastKey: postId });
    expect(Math.abs(counter.windowStart - Date.now())).toBeLessThan(5_000);
  });

  it('keeps counting, without a new window, while the window runs', async () => {
    const client = await accountClient();
    const windowStart = Date.now() - windowMs + 20_000;
    await ownerSet(counterOf(client.uid), { windowStart, count: 1, lastKey: 'old' });
    await publish(client);
    expect(await ownerGet(counterOf(client.uid))).toMatchObject({ windowStart, count: 2 });
    const postId = randomKey('-N');
    expect(
      await isDenied(publishWithCounter(client, { windowStart: serverTimestamp(), count: 1, lastKey: postId }, postId)),
    ).toBe(true);
  });

  it.each<[string, (client: TestClient, postId: string) => Record<string, unknown> | null]>([
    ['without its counter', () => null],
    [
      'with a counter that names another record',
      () => ({ windowStart: serverTimestamp(), count: 1, lastKey: 'another' }),
    ],
    [
      'with a counter that skips a step',
      (_client, postId) => ({ windowStart: serverTimestamp(), count: 2, lastKey: postId }),
    ],
    [
      'with a counter dated by the device',
      (_client, postId) => ({ windowStart: Date.now() - 1_000, count: 1, lastKey: postId }),
    ],
    [
      'with an unknown counter field',
      (_client, postId) => ({ windowStart: serverTimestamp(), count: 1, lastKey: postId, extra: 1 }),
    ],
  ])('refuses a listing %s', async (_name, counter) => {
    const client = await accountClient();
    const postId = randomKey('-N');
    expect(await isDenied(publishWithCounter(client, counter(client, postId), postId))).toBe(true);
    expect(await listingsOf(client.uid)).toBe(0);
  });

  it('refuses a listing whose counter was already moved with it in an earlier write', async () => {
    const client = await accountClient();
    const postId = randomKey('-N');
    await publish(client, postId);
    await ownerSet(`posts/${postId}`, null);
    await ownerSet(`postCodes/${postId}`, null);
    expect(await isDenied(publishWithCounter(client, null, postId))).toBe(true);
  });

  it('refuses two listings carried by one counter step', async () => {
    const client = await accountClient();
    const [first, second] = [randomKey('-N'), randomKey('-N')];
    const paths = {
      ...listingPaths(first, listingRecord(client.uid)),
      ...listingPaths(second, listingRecord(client.uid)),
    };
    expect(
      await isDenied(updateWithWriteLimit(client.db, paths, { uid: client.uid, kind: 'post', recordKey: first })),
    ).toBe(true);
    expect(await listingsOf(client.uid)).toBe(0);
  });

  it('counts an administrator’s listings too, and refuses a banned user’s with a moving counter', async () => {
    await publish(admin);
    expect(await ownerGet(counterOf(admin.uid))).toMatchObject({ count: 1 });
    expect(await isDenied(publish(banned))).toBe(true);
  });

  it('lets only its user read it and step it, and nobody remove it', async () => {
    const client = await accountClient();
    await publish(client);
    expect((await get(ref(client.db, counterOf(client.uid)))).val()).toMatchObject({ count: 1 });
    for (const other of [stranger, admin, signedOut]) {
      expect(await isDenied(get(ref(other.db, counterOf(client.uid))))).toBe(true);
      expect(
        await isDenied(
          set(ref(other.db, counterOf(client.uid)), { windowStart: serverTimestamp(), count: 1, lastKey: 'x' }),
        ),
      ).toBe(true);
    }
    expect(await isDenied(remove(ref(client.db, counterOf(client.uid))))).toBe(true);
    expect(
      await isDenied(
        set(ref(client.db, `writeLimits/${client.uid}/unknownKind`), {
          windowStart: serverTimestamp(),
          count: 1,
          lastKey: 'x',
        }),
      ),
    ).toBe(true);
  });
});

describe('the report counter', () => {
  const reportLimit = rateLimits.report;
  const reportCounterOf = (uid: string) => `writeLimits/${uid}/report`;

  function report(client: TestClient) {
    return {
      reporterId: client.uid,
      reporterName: 'Reporter',
      reportedUserId: 'target',
      reportedUsername: 'Target#TR1',
      reason: 'toxic',
      createdAt: Date.now(),
      status: 'pending',
    };
  }

  function file(client: TestClient, withCounter = true) {
    const key = randomKey('-R');
    const paths = { [`reports/${key}`]: report(client) };
    return withCounter
      ? updateWithWriteLimit(client.db, paths, { uid: client.uid, kind: 'report', recordKey: key })
      : update(ref(client.db), paths);
  }

  it.each([
    ['a guest', guestClient],
    ['an account', () => accountClient()],
  ])(
    'lets %s file the maximum in an hour, refuses the next one and accepts it once the hour is over',
    async (_name, make) => {
      const client = await make();
      for (let i = 0; i < reportLimit.max; i += 1) await file(client);
      await expect(file(client)).rejects.toThrow('rate_limited');
      const key = randomKey('-R');
      const forged = {
        [`reports/${key}`]: report(client),
        [reportCounterOf(client.uid)]: { windowStart: serverTimestamp(), count: 1, lastKey: key },
      };
      expect(await isDenied(update(ref(client.db), forged))).toBe(true);
      await ownerSet(`${reportCounterOf(client.uid)}/windowStart`, Date.now() - reportLimit.windowMs - 5_000);
      await file(client);
      expect(await ownerGet(reportCounterOf(client.uid))).toMatchObject({ count: 1 });
    },
  );

  it('refuses a report whose counter does not move, and a banned user’s', async () => {
    const client = await accountClient();
    expect(await isDenied(file(client, false))).toBe(true);
    expect(await isDenied(file(banned))).toBe(true);
  });
});
