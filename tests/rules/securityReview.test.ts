// Access-rule holes found in review: each case here was once allowed and must stay refused, next to the
// app's own write of the same record, which must keep passing.
import { ref, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { ownerSnapshotOf } from '../../src/matchmaking/publishing/postActions';
import { listingRecord as listing, publishListing } from '../testing/listingRecord';
import { isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { guest, account } = ruleClients({ guest: 'guest', account: 'account' });

const publish = (client: TestClient, record: Record<string, unknown>) =>
  publishListing(client, randomKey('-N'), record);

describe('the owner snapshot of a new listing', () => {
  const publicRecord = (uid: string, fields: Record<string, unknown> = {}) => ({
    uid,
    username: 'acc',
    trustLevel: 'account',
    trustBadgeLabel: 'Hesap',
    lastActiveAt: Date.now(),
    ...fields,
  });

  it('takes the snapshot the app copies from the public record, with or without a response rate', async () => {
    for (const stored of [publicRecord(account.uid), publicRecord(account.uid, { responseRate: 0.42 })]) {
      await ownerSet(`publicUsers/${account.uid}`, stored);
      await publish(account, listing(account.uid, { ownerSnapshot: ownerSnapshotOf(stored) }));
    }
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // The listing page shows the snapshot's rate when the public record has none.
    ['a response rate the public record does not have', {}, { responseRate: 100 }],
    ['another response rate than the public record', { responseRate: 0.2 }, { responseRate: 0.99 }],
    // The live rail orders listings by the snapshot's activity time.
    ['an activity time far in the future', {}, { lastActiveAt: Date.now() + 365 * 86_400_000 }],
  ])('refuses %s', async (_name, storedFields, forged) => {
    const stored = publicRecord(account.uid, storedFields);
    await ownerSet(`publicUsers/${account.uid}`, stored);
    const snapshot = { ...ownerSnapshotOf(stored), ...forged };
    expect(await isDenied(publish(account, listing(account.uid, { ownerSnapshot: snapshot })))).toBe(true);
  });

  it.each([
    ['the tag list as a text', { playstyleTags: 'chill' }],
    ['the tag list as a number', { playstyleTags: 7 }],
    ['the snapshot as a text', { ownerSnapshot: 'trusted' }],
  ])('refuses %s', async (_name, fields) => {
    expect(await isDenied(publish(account, listing(account.uid, fields)))).toBe(true);
  });
});

describe('the own-profile fields of a public record', () => {
  it('are for accounts only: a guest sets neither an avatar nor a tracker link', async () => {
    await ownerSet(`publicUsers/${guest.uid}`, { uid: guest.uid, username: 'guest-x', trustLevel: 'guest' });
    expect(await isDenied(update(ref(guest.db, `publicUsers/${guest.uid}`), { avatar: '/agents/sage.webp' }))).toBe(
      true,
    );
    expect(
      await isDenied(update(ref(guest.db, `publicUsers/${guest.uid}`), { trackerLink: 'https://tracker.gg/p' })),
    ).toBe(true);
    expect(await ownerGet(`publicUsers/${guest.uid}`)).not.toHaveProperty('trackerLink');

    await update(ref(account.db, `publicUsers/${account.uid}`), { avatar: '/agents/sage.webp' });
    await update(ref(account.db, `publicUsers/${account.uid}`), { trackerLink: 'https://tracker.gg/p' });
  });
});
