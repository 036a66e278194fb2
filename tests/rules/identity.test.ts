// Access rules of the identity records (users, publicUsers, admins, reports), driven through the SDK as each kind of user.
import { EmailAuthProvider, linkWithCredential, type User } from 'firebase/auth';
import { get, push, ref, remove, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { ownPrivateFields, ownPublicFields, pickOwnFields } from '../../src/identity/data/identityFields';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { buildPlayerReport, type PlayerReport } from '../../src/identity/report/playerReport';
import { buildPublicUserRecord } from '../../src/identity/session/publicUserRecord';
import { buildUserRecord, cleanForWrite, type UserRecordOverrides } from '../../src/identity/session/userRecord';
import { agentAvatars } from '../../src/frame/tables/agentAvatars';
import {
  accountClient,
  bannedClient,
  guestClient,
  isDenied,
  ownerGet,
  ownerSet,
  ownerUpdate,
  randomKey,
  type TestClient,
} from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { guest, account, stranger, admin, signedOut } = ruleClients({
  guest: 'guest',
  account: 'account',
  stranger: 'account',
  admin: 'admin',
  signedOut: 'signedOut',
});

/** The writes of a profile sync, as the app makes them, through the client's own SDK handle. */
async function sync(client: TestClient, overrides: UserRecordOverrides = {}, user: User = client.user!) {
  const stored = (await get(ref(client.db, `users/${user.uid}`))).val();
  const record = buildUserRecord(user, stored, overrides);
  await update(ref(client.db, `users/${user.uid}`), pickOwnFields(cleanForWrite(record), ownPrivateFields));
  const storedPublic = (await get(ref(client.db, `publicUsers/${user.uid}`))).val();
  const publicRecord = buildPublicUserRecord(record, storedPublic);
  await update(ref(client.db, `publicUsers/${user.uid}`), pickOwnFields(cleanForWrite(publicRecord), ownPublicFields));
  return record;
}

const userField = (client: TestClient, field: string, value: unknown, uid = client.uid) =>
  update(ref(client.db, `users/${uid}`), { [field]: value });
const publicField = (client: TestClient, field: string, value: unknown, uid = client.uid) =>
  update(ref(client.db, `publicUsers/${uid}`), { [field]: value });

describe('users and publicUsers: the owner', () => {
  it('lets a guest and an account sync their own records', async () => {
    await sync(guest);
    await sync(account, { authType: 'account' });
    expect(await ownerGet(`users/${guest.uid}`)).toMatchObject({
      authType: 'guest',
      trustLevel: 'guest',
      isBanned: false,
    });
    expect(await ownerGet(`publicUsers/${guest.uid}`)).toMatchObject({
      trustLevel: 'guest',
      trustBadgeLabel: 'Misafir',
    });
    expect(await ownerGet(`publicUsers/${account.uid}`)).toMatchObject({ authType: 'account', trustLevel: 'account' });
  });

  it('keeps the private record to its owner and administrators; the public one is for everyone', async () => {
    await sync(account);
    expect((await get(ref(account.db, `users/${account.uid}`))).exists()).toBe(true);
    expect((await get(ref(admin.db, `users/${account.uid}`))).exists()).toBe(true);
    expect((await get(ref(admin.db, 'users'))).exists()).toBe(true);
    for (const reader of [signedOut, guest, stranger]) {
      expect(await isDenied(get(ref(reader.db, `users/${account.uid}`)))).toBe(true);
      expect(await isDenied(get(ref(reader.db, `users/${account.uid}/email`)))).toBe(true);
    }
    expect(await isDenied(get(ref(account.db, 'users')))).toBe(true);
    expect((await get(ref(signedOut.db, `publicUsers/${account.uid}`))).val()).toMatchObject({ uid: account.uid });
    expect((await get(ref(signedOut.db, 'publicUsers'))).exists()).toBe(true);
  });

  it("refuses another user's writes to either record", async () => {
    await sync(account);
    for (const other of [stranger, guest, signedOut]) {
      expect(await isDenied(userField(other, 'username', 'hijack', account.uid))).toBe(true);
      expect(await isDenied(publicField(other, 'username', 'hijack', account.uid))).toBe(true);
      expect(await isDenied(set(ref(other.db, `publicUsers/${account.uid}`), null))).toBe(true);
    }
  });

  it('never lets the owner set, clear or remove the ban flag, and still lets a banned user sync', async () => {
    const fresh = await accountClient();
    expect(await isDenied(userField(fresh, 'isBanned', true))).toBe(true);
    await sync(fresh);
    expect(await isDenied(userField(fresh, 'isBanned', true))).toBe(true);

    const banned = await bannedClient();
    expect(await isDenied(userField(banned, 'isBanned', false))).toBe(true);
    expect(await isDenied(remove(ref(banned.db, `users/${banned.uid}/isBanned`)))).toBe(true);
    expect(await isDenied(set(ref(banned.db, `users/${banned.uid}`), { uid: banned.uid }))).toBe(true);
    await sync(banned);
    expect(await ownerGet(`users/${banned.uid}/isBanned`)).toBe(true);
  });

  it.each([
    ['verification', { riot: true }],
    ['connectedAccounts', { discord: 'd1' }],
    ['trustMetrics', { behaviorScore: 99 }],
    ['averageRating', 5],
    ['totalRatings', 100],
    ['responseRate', 1],
    ['somethingElse', 'x'],
  ])('refuses the owner a private %s', async (field, value) => {
    expect(await isDenied(userField(account, field, value))).toBe(true);
  });

  it('refuses the owner removing or changing moderation data stored by others', async () => {
    const client = await accountClient();
    await ownerSet(`users/${client.uid}`, {
      uid: client.uid,
      verification: { mic: true },
      connectedAccounts: { riot: 'r' },
    });
    await ownerSet(`publicUsers/${client.uid}`, {
      uid: client.uid,
      verification: { riot: true },
      ratingSummary: { average: 2 },
      responseRate: 0.2,
    });
    expect(await isDenied(remove(ref(client.db, `users/${client.uid}/verification`)))).toBe(true);
    expect(await isDenied(remove(ref(client.db, `users/${client.uid}/verification/mic`)))).toBe(true);
    expect(await isDenied(userField(client, 'connectedAccounts/riot', 'other'))).toBe(true);
    expect(await isDenied(remove(ref(client.db, `publicUsers/${client.uid}/ratingSummary/average`)))).toBe(true);
    expect(await isDenied(publicField(client, 'responseRate', 0.99))).toBe(true);
    expect(await isDenied(publicField(client, 'verificationFlags', { riot: true }))).toBe(true);
    await sync(client);
    expect(await ownerGet(`users/${client.uid}`)).toMatchObject({
      verification: { mic: true },
      connectedAccounts: { riot: 'r' },
      trustLevel: 'connected',
    });
    expect(await ownerGet(`publicUsers/${client.uid}`)).toMatchObject({
      ratingSummary: { average: 2 },
      responseRate: 0.2,
      trustLevel: 'account',
    });
  });

  it('holds the private level to what the stored signals give', async () => {
    const plain = await accountClient();
    await sync(plain);
    for (const level of ['connected', 'verified', 'trusted']) {
      expect(await isDenied(userField(plain, 'trustLevel', level))).toBe(true);
    }
    expect(await isDenied(userField(guest, 'trustLevel', 'account'))).toBe(true);
    expect(await isDenied(userField(plain, 'trustBadgeLabel', 'Trusted'))).toBe(true);

    const twoFlags = await accountClient();
    await ownerSet(`users/${twoFlags.uid}`, {
      verification: { discord: true, mic: true },
      trustMetrics: { behaviorScore: 99 },
    });
    expect((await sync(twoFlags)).trustLevel).toBe('verified');
    expect(await isDenied(userField(twoFlags, 'trustLevel', 'trusted'))).toBe(true);

    const strong = await accountClient();
    await ownerSet(`users/${strong.uid}`, {
      verification: { discord: true, mic: true, language: 'tr' },
      trustMetrics: { behaviorScore: 85, noShowRate: 0.08 },
    });
    expect((await sync(strong)).trustLevel).toBe('trusted');
    expect(await ownerGet(`users/${strong.uid}/trustBadgeLabel`)).toBe('Trusted');
  });

  it('holds authType to the sign-in provider', async () => {
    expect(await isDenied(userField(guest, 'authType', 'account'))).toBe(true);
    expect(await isDenied(publicField(guest, 'authType', 'account'))).toBe(true);
    expect(await isDenied(userField(account, 'authType', 'guest'))).toBe(true);
    expect(await isDenied(publicField(account, 'authType', 'guest'))).toBe(true);
  });

  it('lets the public level only be kept or follow the sign-in provider', async () => {
    const client = await accountClient();
    await sync(client);
    for (const level of ['connected', 'verified', 'trusted', 'guest']) {
      expect(await isDenied(publicField(client, 'trustLevel', level))).toBe(true);
    }
    expect(await isDenied(publicField(client, 'trustBadgeLabel', 'Güvenilir'))).toBe(true);
    expect(await isDenied(remove(ref(client.db, `publicUsers/${client.uid}/trustLevel`)))).toBe(true);
    expect(await isDenied(publicField(guest, 'trustLevel', 'account'))).toBe(true);

    await ownerUpdate(`publicUsers/${client.uid}`, { trustLevel: 'trusted' });
    await sync(client);
    expect(await ownerGet(`publicUsers/${client.uid}`)).toMatchObject({
      trustLevel: 'trusted',
      trustBadgeLabel: 'Hesap',
    });
    await ownerUpdate(`publicUsers/${client.uid}`, { trustLevel: 'verified', trustBadgeLabel: 'Doğrulanmış' });
    await sync(client);
    expect(await ownerGet(`publicUsers/${client.uid}`)).toMatchObject({
      trustLevel: 'verified',
      trustBadgeLabel: 'Doğrulanmış',
    });
    expect(await isDenied(publicField(client, 'trustLevel', 'trusted'))).toBe(true);
  });

  it('takes only an agent icon as avatar and only an https link on the tracker host as tracker link', async () => {
    for (const agent of agentAvatars) await publicField(account, 'avatar', agent.icon);
    for (const bad of [
      '/agents/../x.webp',
      '/agents/jett.png',
      'https://evil.example/a.webp',
      '/agents/JETT.webp',
      '',
    ]) {
      expect(await isDenied(publicField(account, 'avatar', bad))).toBe(true);
    }
    await publicField(account, 'trackerLink', 'https://tracker.gg/valorant/profile/riot/a');
    await publicField(account, 'trackerLink', '');
    for (const bad of ['javascript:alert(1)', 'http://tracker.gg/x', `https://t.example/${'a'.repeat(500)}`]) {
      expect(await isDenied(publicField(account, 'trackerLink', bad))).toBe(true);
    }
    expect(await isDenied(publicField(account, 'avatarUrl', 'https://img.example/a.png'))).toBe(true);
    expect(await isDenied(publicField(stranger, 'avatar', '/agents/sage.webp', account.uid))).toBe(true);
  });

  it('keeps the avatar and tracker link the profile page stored through a sync', async () => {
    const client = await accountClient();
    await sync(client);
    await publicField(client, 'avatar', '/agents/sage.webp');
    await publicField(client, 'trackerLink', 'https://tracker.gg/p');
    await sync(client);
    expect(await ownerGet(`publicUsers/${client.uid}`)).toMatchObject({
      avatar: '/agents/sage.webp',
      trackerLink: 'https://tracker.gg/p',
    });
  });

  it.each([
    ['username', 'x'.repeat(101)],
    ['phoneNumber', 'x'.repeat(41)],
    ['email', 5],
    ['lastActiveAt', Date.now() + 3_600_000],
    ['uid', 'someone-else'],
  ])('refuses a private %s of the wrong type or length', async (field, value) => {
    expect(await isDenied(userField(account, field, value))).toBe(true);
  });

  it('keeps a guest who registers by linking an e-mail credential on the same uid, now an account', async () => {
    const client = await guestClient();
    await sync(client);
    const email = `${randomKey('link')}@example.com`;
    const { user } = await linkWithCredential(client.user!, EmailAuthProvider.credential(email, 'secret-123'));
    expect(user.uid).toBe(client.uid);
    await sync(client, { email, username: 'neo', fullName: 'Neo', phoneNumber: '555', authType: 'account' }, user);
    expect(await ownerGet(`users/${client.uid}`)).toMatchObject({
      authType: 'account',
      trustLevel: 'account',
      email,
      username: 'neo',
    });
    expect(await ownerGet(`publicUsers/${client.uid}`)).toMatchObject({
      authType: 'account',
      trustLevel: 'account',
      trustBadgeLabel: 'Hesap',
    });
  });
});

describe('users and publicUsers: administrators', () => {
  it("merge another user's names, contact fields and ban flag; a later sync keeps the edited name", async () => {
    const client = await accountClient();
    await sync(client);
    await update(ref(admin.db, `users/${client.uid}`), {
      fullName: 'Ed Ited',
      username: 'edited',
      phoneNumber: '',
      email: '',
    });
    await update(ref(admin.db, `users/${client.uid}`), { isBanned: true });
    await update(ref(admin.db, `users/${client.uid}`), { isBanned: false });
    await sync(client, { authType: 'account' });
    expect(await ownerGet(`users/${client.uid}`)).toMatchObject({
      username: 'edited',
      fullName: 'Ed Ited',
      isBanned: false,
    });
  });

  it('is a status nobody grants from a client', async () => {
    for (const client of [account, guest, admin, signedOut]) {
      expect(await isDenied(set(ref(client.db, `admins/${client.uid || 'x'}`), true))).toBe(true);
      expect(await isDenied(set(ref(client.db, `admins/${stranger.uid}`), true))).toBe(true);
    }
    expect((await get(ref(admin.db, `admins/${admin.uid}`))).val()).toBe(true);
    expect((await get(ref(account.db, `admins/${account.uid}`))).exists()).toBe(false);
    expect(await isDenied(get(ref(account.db, `admins/${admin.uid}`)))).toBe(true);
    expect(await isDenied(get(ref(signedOut.db, `admins/${admin.uid}`)))).toBe(true);
    expect(await isDenied(get(ref(admin.db, 'admins')))).toBe(true);
  });
});

describe('reports', () => {
  function report(client: TestClient, fields: Partial<Record<keyof PlayerReport, unknown>> = {}) {
    const built = buildPlayerReport(client.user!, {
      reportedUserId: stranger.uid,
      reportedUsername: 'Target#TR1',
      postId: 'post-1',
      reason: 'toxic',
      details: 'flamed all game',
      evidenceLink: 'https://clips.example/1',
      screenshotUrl: '',
    });
    return { ...built, ...fields };
  }
  /** Files the report as the dialog does: with the reporter's report counter in the same update (none signed out). */
  function file(client: TestClient, value: unknown) {
    const key = push(ref(client.db, 'reports')).key!;
    const write = client.uid
      ? updateWithWriteLimit(
          client.db,
          { [`reports/${key}`]: value },
          { uid: client.uid, kind: 'report', recordKey: key },
        )
      : set(ref(client.db, `reports/${key}`), value);
    return Object.assign(write, { key });
  }

  it('lets a guest and an account file their own pending report, which only administrators read', async () => {
    for (const client of [guest, account]) {
      const created = file(client, report(client));
      await created;
      expect(await ownerGet(`reports/${created.key}`)).toMatchObject({ reporterId: client.uid, status: 'pending' });
      expect(await isDenied(get(ref(client.db, `reports/${created.key}`)))).toBe(true);
      expect((await get(ref(admin.db, `reports/${created.key}`))).exists()).toBe(true);
    }
    expect((await get(ref(admin.db, 'reports'))).exists()).toBe(true);
    for (const reader of [signedOut, guest, account]) expect(await isDenied(get(ref(reader.db, 'reports')))).toBe(true);
  });

  it('refuses a report from a banned user or from nobody', async () => {
    const banned = await bannedClient();
    expect(await isDenied(file(banned, report(banned)))).toBe(true);
    expect(await isDenied(file(signedOut, { ...report(account), reporterId: 'nobody' }))).toBe(true);
  });

  it.each<[string, Partial<Record<keyof PlayerReport | 'extra', unknown>>]>([
    ['in another reporter name', { reporterId: 'someone-else' }],
    ['already reviewed', { status: 'reviewed' }],
    ['with an unknown reason', { reason: 'annoying' }],
    ['with a long description', { details: 'x'.repeat(501) }],
    ['with a script link', { evidenceLink: 'javascript:alert(1)' }],
    ['with a data link', { screenshotUrl: 'data:text/html,hi' }],
    ['with a link without its slashes', { evidenceLink: 'https:evil.example' }],
    ['without the reported user', { reportedUserId: null }],
    ['from the future', { createdAt: Date.now() + 3_600_000 }],
    ['with review fields', { reviewedAt: Date.now(), reviewedBy: 'me' }],
    ['with an unknown field', { extra: 'x' }],
  ])('refuses a report %s', async (_name, fields) => {
    expect(await isDenied(file(account, report(account, fields)))).toBe(true);
  });

  it('lets only administrators review a report, and nobody else change it', async () => {
    const created = file(account, report(account));
    await created;
    const path = `reports/${created.key}`;
    expect(await isDenied(update(ref(account.db, path), { status: 'dismissed' }))).toBe(true);
    expect(await isDenied(set(ref(account.db, path), report(account)))).toBe(true);
    expect(await isDenied(remove(ref(account.db, path)))).toBe(true);
    expect(await isDenied(update(ref(stranger.db, path), { status: 'reviewed' }))).toBe(true);
    await update(ref(admin.db, path), { status: 'actioned', reviewedAt: Date.now(), reviewedBy: admin.uid });
    expect(await ownerGet(path)).toMatchObject({ status: 'actioned', reviewedBy: admin.uid, reporterId: account.uid });
    expect(await isDenied(update(ref(admin.db, path), { status: 'closed' }))).toBe(true);
  });
});
