// createPlayerPost end to end against the local cloud and its access rules, through the app's own cloud handles.
import { createUserWithEmailAndPassword, signOut, type Auth } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ownerGet, randomKey } from '../../../tests/testing/localCloud';
import { pointAppAtLocalCloud, releaseAppCloud } from '../../../tests/testing/appCloudHandles';
import type { PostPayload } from './postPayload';

vi.mock('@/frame/cloud/firebaseAuth', () => import('@/frame/testing/nodeAppAuth'));

let createPlayerPost: typeof import('./postActions').createPlayerPost;
let auth: Auth;

beforeAll(async () => {
  pointAppAtLocalCloud();
  ({ createPlayerPost } = await import('./postActions'));
  ({ auth } = await import('@/frame/cloud/firebaseAuth'));
});

afterAll(releaseAppCloud);

function payload(fields: Partial<PostPayload> = {}): PostPayload {
  return {
    username: 'Reyna <b>#TR1',
    partyCode: 'ab-12c',
    role: 'Duelist',
    hasMic: true,
    partySize: 'Duo',
    server: 'Istanbul',
    micLanguage: 'TR',
    note: '  "tilt yok"  ',
    gameMode: 'Competitive',
    playstyleTags: [],
    slotsNeeded: 1,
    activityState: 'active_now',
    minRank: 9,
    maxRank: 12,
    agePreference: null,
    voiceRequired: true,
    expiresAt: Date.now() + 604_800_000,
    ...fields,
  };
}

async function listingsOf(uid: string): Promise<Array<[string, Record<string, unknown>]>> {
  const posts = ((await ownerGet('posts')) ?? {}) as Record<string, Record<string, unknown>>;
  return Object.entries(posts).filter(([, post]) => post.ownerUid === uid);
}

describe('createPlayerPost', () => {
  it('signs a guest in and stores the cleaned listing, its code apart, with a guest owner snapshot', async () => {
    await signOut(auth);
    const { profile } = await createPlayerPost(payload());
    const uid = auth.currentUser!.uid;
    expect(auth.currentUser!.isAnonymous).toBe(true);
    expect(profile).toMatchObject({ uid, authType: 'guest' });
    const [[postId, post]] = await listingsOf(uid);
    expect(post).toMatchObject({
      username: 'Reyna b#TR1',
      note: 'tilt yok',
      ownerUid: uid,
      minRank: 9,
      maxRank: 12,
      ownerSnapshot: { trustLevel: 'guest', trustBadgeLabel: 'Misafir' },
    });
    expect(post).not.toHaveProperty('partyCode');
    expect(post).not.toHaveProperty('agePreference');
    expect(post).not.toHaveProperty('playstyleTags');
    expect(post.createdAt as number).toBeLessThanOrEqual(Date.now());
    expect(await ownerGet(`postCodes/${postId}`)).toEqual({ code: 'AB12C', ownerUid: uid });
  });

  it('stores an account’s listing with its tags and age preference and the account level', async () => {
    await signOut(auth);
    await createUserWithEmailAndPassword(auth, `${randomKey('pub')}@example.com`, 'secret-123');
    const uid = auth.currentUser!.uid;
    await createPlayerPost(payload({ playstyleTags: ['chill', 'no-toxic'], agePreference: '18+', note: '' }));
    const [[, post]] = await listingsOf(uid);
    expect(post).toMatchObject({
      playstyleTags: ['chill', 'no-toxic'],
      agePreference: '18+',
      note: '',
      ownerSnapshot: { trustLevel: 'account' },
    });
  });

  it('refuses a code that cleans to nothing, and counts it towards the limit of three a minute', async () => {
    await signOut(auth);
    await expect(createPlayerPost(payload({ partyCode: '-#-#' }))).rejects.toThrow('invalid_post_payload');
    await createPlayerPost(payload());
    await createPlayerPost(payload());
    await expect(createPlayerPost(payload())).rejects.toThrow('rate_limited');
    expect(await listingsOf(auth.currentUser!.uid)).toHaveLength(2);
  });
});
