// Access rules behind the profile pages: the tracker link by host, the own rank-guess entry, the owner query on
// posts and the private record, driven through the SDK as each kind of user.
import { equalTo, get, orderByChild, query, ref, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { listingRecord } from '../testing/listingRecord';
import { isDenied, localCloud, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';
import { trackerLinkCases } from '../testing/trackerLinkCases';

const { account, stranger, guest, admin, signedOut } = ruleClients({
  account: 'account',
  stranger: 'account',
  guest: 'guest',
  admin: 'admin',
  signedOut: 'signedOut',
});

const trackerLink = (client: TestClient, link: string, uid = client.uid) =>
  update(ref(client.db, `publicUsers/${uid}`), { trackerLink: link });

describe('publicUsers/<uid>/trackerLink', () => {
  it.each(trackerLinkCases)('the owner saving %s: allowed %s, as the client decides', async (_name, link, savable) => {
    expect(await isDenied(trackerLink(account, link))).toBe(!savable);
    expect(await isDenied(update(ref(admin.db, `publicUsers/${account.uid}`), { trackerLink: link }))).toBe(!savable);
  });

  it('keeps the stored link when a bad one is refused', async () => {
    const good = 'https://tracker.gg/valorant/profile/riot/Keep';
    await trackerLink(account, good);
    expect(await isDenied(trackerLink(account, 'https://tracker.gg.example.com/x'))).toBe(true);
    expect(await ownerGet(`publicUsers/${account.uid}/trackerLink`)).toBe(good);
  });

  it.each<[string, () => TestClient]>([
    ['a guest on its own record', () => guest],
    ['a signed-out visitor', () => signedOut],
  ])('refuses %s', async (_name, who) => {
    const client = who();
    expect(await isDenied(trackerLink(client, 'https://tracker.gg/p', client.uid || account.uid))).toBe(true);
  });

  it('refuses another account', async () => {
    expect(await isDenied(trackerLink(stranger, 'https://tracker.gg/p', account.uid))).toBe(true);
  });
});

describe('rankLeaderboard/<uid>', () => {
  it('lets an account read its own entry', async () => {
    await ownerSet(`rankLeaderboard/${account.uid}`, {
      displayName: 'Neo',
      bestScore: 1200,
      totalGames: 4,
      updatedAt: 1,
    });
    expect((await get(ref(account.db, `rankLeaderboard/${account.uid}`))).val()).toMatchObject({
      bestScore: 1200,
      totalGames: 4,
    });
    // an account without an entry reads nothing, without a refusal
    expect((await get(ref(stranger.db, `rankLeaderboard/${stranger.uid}`))).exists()).toBe(false);
  });
});

describe('the owner query on posts', () => {
  it('returns only the player’s listings to every visitor, through the ownerUid index', async () => {
    const owner = randomKey('player');
    const other = randomKey('other');
    await ownerSet(`posts/${randomKey('-N')}`, listingRecord(owner));
    await ownerSet(`posts/${randomKey('-N')}`, listingRecord(owner, { isSeeded: true }));
    await ownerSet(`posts/${randomKey('-N')}`, listingRecord(other));
    for (const client of [signedOut, guest, account, admin]) {
      const snapshot = await get(query(ref(client.db, 'posts'), orderByChild('ownerUid'), equalTo(owner)));
      const owners = Object.values(snapshot.val() as Record<string, { ownerUid: string }>).map((post) => post.ownerUid);
      expect(owners).toEqual([owner, owner]);
    }
    // the server answers an owner query only where the rules declare the index
    const url = `${localCloud().dbUrl}/posts.json?orderBy=${encodeURIComponent('"ownerUid"')}&equalTo=${encodeURIComponent(JSON.stringify(owner))}`;
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(Object.keys((await response.json()) as object)).toHaveLength(2);
    const unindexed = await fetch(
      `${localCloud().dbUrl}/posts.json?orderBy=${encodeURIComponent('"server"')}&equalTo=%22x%22`,
    );
    expect(unindexed.status).toBe(400);
  });
});

describe('users/<uid>: the private record', () => {
  it('is read only by its owner and administrators', async () => {
    await ownerSet(`users/${account.uid}`, { uid: account.uid, email: 'neo@example.com', username: 'Neo' });
    expect((await get(ref(account.db, `users/${account.uid}`))).val()).toMatchObject({ email: 'neo@example.com' });
    expect((await get(ref(admin.db, `users/${account.uid}`))).exists()).toBe(true);
    for (const client of [signedOut, guest, stranger]) {
      expect(await isDenied(get(ref(client.db, `users/${account.uid}`)))).toBe(true);
      expect(await isDenied(get(ref(client.db, `users/${account.uid}/trackerLink`)))).toBe(true);
    }
  });
});
