// The rank-guess writes and reads through the app's own cloud handles, against the local cloud and its rules.
import { createUserWithEmailAndPassword, signInAnonymously, signOut, updateProfile, type Auth } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerGet, ownerSet, randomKey } from '../../../tests/testing/localCloud';
import { pointAppAtLocalCloud, releaseAppCloud } from '../../../tests/testing/appCloudHandles';

vi.mock('@/frame/cloud/firebaseAuth', () => import('@/frame/testing/nodeAppAuth'));

let store: typeof import('./rankGuessStore');
let auth: Auth;

beforeAll(async () => {
  pointAppAtLocalCloud();
  store = await import('./rankGuessStore');
  ({ auth } = await import('@/frame/cloud/firebaseAuth'));
});

beforeEach(async () => {
  if (auth.currentUser) await signOut(auth);
});

afterAll(releaseAppCloud);

async function newAccount(displayName: string | null) {
  const { user } = await createUserWithEmailAndPassword(auth, `${randomKey('rank')}@example.com`, 'secret-123');
  if (displayName !== null) await updateProfile(user, { displayName });
  return user;
}

describe('leaderboard submits', () => {
  it('skips nobody and guests, and writes an account entry whole, never named from the e-mail', async () => {
    expect(await store.submitRankLeaderboard(50)).toBe(false);
    const guest = (await signInAnonymously(auth)).user;
    expect(await store.submitRankLeaderboard(50)).toBe(false);
    expect(await ownerGet(`rankLeaderboard/${guest.uid}`)).toBeNull();

    const account = await newAccount(null);
    expect(await store.submitRankLeaderboard(120)).toBe(true);
    expect(await store.submitRankLeaderboard(80)).toBe(true);
    expect(await ownerGet(`rankLeaderboard/${account.uid}`)).toMatchObject({
      displayName: 'Player',
      bestScore: 120,
      totalGames: 2,
    });
  });

  it('counts a corrupted stored best as 0 and two submits of one tab in flight together each once', async () => {
    const account = await newAccount('  Ada  ');
    await ownerSet(`rankLeaderboard/${account.uid}`, {
      displayName: 'Ada',
      bestScore: 'abc',
      totalGames: 'x',
      updatedAt: 1,
    });
    expect(await store.submitRankLeaderboard(70)).toBe(true);
    expect(await ownerGet(`rankLeaderboard/${account.uid}`)).toMatchObject({
      displayName: 'Ada',
      bestScore: 70,
      totalGames: 1,
    });
    await Promise.all([store.submitRankLeaderboard(90), store.submitRankLeaderboard(60)]);
    expect(await ownerGet(`rankLeaderboard/${account.uid}`)).toMatchObject({ bestScore: 90, totalGames: 3 });
  });
});

describe('leaderboard reads', () => {
  it('returns the first 20 of the whole node, completing a score shared across the 20th place by uid', async () => {
    const entries: Record<string, unknown> = {};
    for (let i = 0; i < 25; i++)
      entries[`u${String(i).padStart(2, '0')}`] = {
        displayName: `P${i}`,
        bestScore: 1000 + i * 10,
        totalGames: 1,
        updatedAt: 1,
      };
    // Seven entries (u05 among them) share the score at the 20th place; the first in uid order must come in.
    for (const uid of ['t5', 't1', 't4', 't2', 't3', 't0'])
      entries[uid] = { displayName: uid, bestScore: 1050, totalGames: 1, updatedAt: 1 };
    await ownerSet('rankLeaderboard', entries);
    const rows = (await store.loadRankLeaderboard())!;
    expect(rows).toHaveLength(20);
    expect(rows.slice(-2).map((row) => row.uid)).toEqual(['u06', 't0']);
    expect(rows[0]).toEqual({ uid: 'u24', displayName: 'P24', bestScore: 1240, totalGames: 1, updatedAt: 1 });
  });
});
