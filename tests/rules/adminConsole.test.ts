// Access rules of the admin console's reads and writes, driven through the SDK per role. Only an admin record
// of exactly true opens them; a record of 1 or of a text is no administrator.
import { get, push, ref, update } from 'firebase/database';
import { beforeAll, describe, expect, it } from 'vitest';
import { listingUpdatePaths, reportBanPaths } from '../../src/community/data/adminConsole';
import { listingChangesOf, listingFormOf, storedCodeOf } from '../../src/community/admin/listingEdit';
import { listingRecord, publishListing, seedListing } from '../testing/listingRecord';
import { accountClient, isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { signedOut, guest, account, banned, admin } = ruleClients({
  signedOut: 'signedOut',
  guest: 'guest',
  account: 'account',
  banned: 'banned',
  admin: 'admin',
});

/** Accounts whose admin record holds a value other than true. */
const lookalikes: Record<string, TestClient> = {};
beforeAll(async () => {
  for (const [name, value] of [
    ['an admin record of 1', 1],
    ['an admin record of a text', 'yes'],
  ] as const) {
    const client = await accountClient();
    await ownerSet(`admins/${client.uid}`, value);
    lookalikes[name] = client;
  }
});

const refusedRoles = (): Array<[string, TestClient]> => [
  ['a signed-out visitor', signedOut],
  ['a guest', guest],
  ['an account', account],
  ['a banned account', banned],
  ...Object.entries(lookalikes),
];

interface Fixture {
  postId: string;
  ownerUid: string;
  userUid: string;
  reportId: string;
  banId: string;
  announcementId: string;
  videoReportId: string;
  clipId: string;
}

async function seedFixture(): Promise<Fixture> {
  const owner = await accountClient();
  const postId = await seedListing(listingRecord(owner.uid), 'ABC123');
  const userUid = owner.uid;
  await ownerSet(`users/${userUid}`, {
    uid: userUid,
    username: 'Yasuo',
    email: 'yasuo@example.com',
    isBanned: false,
    createdAt: 1,
  });
  const reportId = randomKey('-R');
  await ownerSet(`reports/${reportId}`, {
    reporterId: 'someone',
    reporterName: 'Reyna',
    reportedUserId: userUid,
    reportedUsername: 'Yasuo',
    reason: 'toxic',
    createdAt: Date.now(),
    status: 'pending',
  });
  const banId = randomKey('-B');
  await ownerSet(`bans/${banId}`, {
    type: 'uid',
    value: userUid,
    reason: 'report:toxic',
    bannedBy: 'admin',
    bannedAt: 1,
    isActive: true,
  });
  const announcementId = randomKey('-A');
  await ownerSet(`announcements/${announcementId}`, {
    title: 'T',
    message: 'M',
    type: 'info',
    createdAt: 1,
    expiresAt: 2,
    createdBy: 'admin',
  });
  const videoReportId = randomKey('-V');
  await ownerSet(`videoReports/${videoReportId}`, {
    videoUrl: 'https://www.youtube.com/watch?v=abc',
    reporterUid: 'someone',
    reporterName: 'Anonim',
    reason: 'Yanlış rank',
    createdAt: 1,
    status: 'pending',
    clipId: 'c1',
  });
  const clipId = randomKey('-C');
  await ownerSet(`clipSubmissions/${clipId}`, {
    youtubeUrl: 'https://youtu.be/abc',
    rank: '3',
    description: '',
    submitterUid: 'someone',
    submitterName: 'Anonim',
    createdAt: 1,
    status: 'pending',
  });
  return { postId, ownerUid: owner.uid, userUid, reportId, banId, announcementId, videoReportId, clipId };
}

const banRecord = (by: string, fields: Record<string, unknown> = {}) => ({
  type: 'uid',
  value: 'reported-uid',
  reason: 'report:harassment',
  bannedBy: by,
  bannedAt: Date.now(),
  isActive: true,
  ...fields,
});

const notification = (by: string) => ({
  title: 'Yeni sezon',
  message: 'Hoş geldiniz',
  type: 'update',
  read: false,
  createdAt: Date.now(),
  sentBy: by,
});

/** Every write the console makes, as the console makes it. */
const consoleWrites: Array<[string, (client: TestClient, f: Fixture) => Promise<unknown>]> = [
  [
    'a listing edit with its code',
    (c, f) =>
      update(
        ref(c.db),
        listingUpdatePaths(
          f.postId,
          f.ownerUid,
          listingChangesOf({
            ...listingFormOf({ id: f.postId, ...listingRecord(f.ownerUid) }, 'abc123'),
            minRank: '20',
          }),
        ),
      ),
  ],
  [
    'a listing removal with its code',
    (c, f) => update(ref(c.db), { [`posts/${f.postId}`]: null, [`postCodes/${f.postId}`]: null }),
  ],
  [
    'a user record edit',
    (c, f) =>
      update(ref(c.db), {
        [`users/${f.userUid}/fullName`]: '',
        [`users/${f.userUid}/username`]: 'Yeni',
        [`users/${f.userUid}/phoneNumber`]: '555',
        [`users/${f.userUid}/email`]: 'new@example.com',
      }),
  ],
  ['the ban flag', (c, f) => update(ref(c.db), { [`users/${f.userUid}/isBanned`]: true })],
  [
    'a report review',
    (c, f) =>
      update(ref(c.db), {
        [`reports/${f.reportId}/status`]: 'reviewed',
        [`reports/${f.reportId}/reviewedAt`]: 1,
        [`reports/${f.reportId}/reviewedBy`]: c.uid || 'admin',
      }),
  ],
  [
    'a ban record with the ban flag and the report actioned',
    (c, f) =>
      update(
        ref(c.db),
        reportBanPaths({
          reportId: f.reportId,
          reportedUserId: f.userUid,
          reason: 'toxic',
          banId: randomKey('-B'),
          adminUid: c.uid || null,
          now: Date.now(),
        }),
      ),
  ],
  ['a ban record toggle', (c, f) => update(ref(c.db), { [`bans/${f.banId}/isActive`]: false })],
  ['a ban record removal', (c, f) => update(ref(c.db), { [`bans/${f.banId}`]: null })],
  [
    'the site settings',
    (c) => update(ref(c.db), { 'system/site_config/onlineBoost': 5, 'system/site_config/postLifetimeHours': 0 }),
  ],
  [
    'the demo policy',
    (c) => update(ref(c.db), { 'system/site_config/seedEnabled': false, 'system/site_config/seedIntervalMinutes': 60 }),
  ],
  ['an announcement removal', (c, f) => update(ref(c.db), { [`announcements/${f.announcementId}`]: null })],
  [
    'a broadcast batch',
    (c, f) =>
      update(ref(c.db), {
        [`userNotifications/${f.userUid}/${randomKey('-U')}`]: notification(c.uid || 'admin'),
        [`userNotifications/${f.ownerUid}x/${randomKey('-U')}`]: notification(c.uid || 'admin'),
      }),
  ],
  ['a video report decision', (c, f) => update(ref(c.db), { [`videoReports/${f.videoReportId}/status`]: 'removed' })],
  ['a clip decision', (c, f) => update(ref(c.db), { [`clipSubmissions/${f.clipId}/status`]: 'approved' })],
];

const consoleReads = [
  'posts',
  'users',
  'reports',
  'bans',
  'announcements',
  'videoReports',
  'clipSubmissions',
  'postCodes',
  'system/site_config',
];

describe('reads', () => {
  it('lets an administrator read every node the console watches', async () => {
    await seedFixture();
    for (const path of consoleReads) {
      await expect(get(ref(admin.db, path)), path).resolves.toBeDefined();
    }
  });

  it('refuses the private nodes to everyone else; announcements stay public', async () => {
    for (const [name, client] of refusedRoles()) {
      for (const path of consoleReads.filter((p) => !['posts', 'announcements'].includes(p))) {
        expect(await isDenied(get(ref(client.db, path))), `${name} reading ${path}`).toBe(true);
      }
      await expect(get(ref(client.db, 'announcements'))).resolves.toBeDefined();
    }
  });
});

describe('the console writes', () => {
  it.each(consoleWrites)('lets an administrator write %s', async (_name, write) => {
    const fixture = await seedFixture();
    await write(admin, fixture);
  });

  it.each(consoleWrites)('refuses %s to every other role', async (_name, write) => {
    const fixture = await seedFixture();
    for (const [name, client] of refusedRoles()) {
      expect(await isDenied(write(client, fixture)), name).toBe(true);
    }
  });

  it('stores an edit with the code apart, and an emptied code removes it', async () => {
    const f = await seedFixture();
    const form = listingFormOf({ id: f.postId, ...listingRecord(f.ownerUid) }, 'ABC123');
    await update(
      ref(admin.db),
      listingUpdatePaths(f.postId, f.ownerUid, listingChangesOf({ ...form, partyCode: 'new9' })),
    );
    expect(await ownerGet(`postCodes/${f.postId}`)).toEqual({ code: 'NEW9', ownerUid: f.ownerUid });
    expect(await ownerGet(`posts/${f.postId}/partyCode`)).toBeNull();
    await update(ref(admin.db), listingUpdatePaths(f.postId, f.ownerUid, listingChangesOf({ ...form, partyCode: '' })));
    expect(await ownerGet(`postCodes/${f.postId}`)).toBeNull();
  });

  it('keeps an untouched code stored in the older plain-text form, rewritten in the record form', async () => {
    const f = await seedFixture();
    await ownerSet(`postCodes/${f.postId}`, 'OLD42');
    const codes = { [f.postId]: await ownerGet(`postCodes/${f.postId}`) };
    const form = listingFormOf({ id: f.postId, ...listingRecord(f.ownerUid) }, storedCodeOf(codes, f.postId));
    await update(ref(admin.db), listingUpdatePaths(f.postId, f.ownerUid, listingChangesOf(form)));
    expect(await ownerGet(`postCodes/${f.postId}`)).toEqual({ code: 'OLD42', ownerUid: f.ownerUid });
  });

  it('refuses an administrator a lobby code inside a listing, and an edit of a removed listing', async () => {
    const f = await seedFixture();
    expect(await isDenied(update(ref(admin.db), { [`posts/${f.postId}/partyCode`]: 'ABC' }))).toBe(true);
    expect(await isDenied(update(ref(admin.db), { [`posts/${randomKey('-N')}/username`]: 'Ghost' }))).toBe(true);
  });
});

describe('ban records', () => {
  it.each<[string, Record<string, unknown>]>([
    ['another type', { type: 'ip' }],
    ['a reason not from a report', { reason: 'manual' }],
    ['a text activity', { isActive: 'yes' }],
    ['another author', { bannedBy: 'someone-else' }],
    ['an empty value', { value: '' }],
    ['an unknown field', { note: 'x' }],
    ['no time', { bannedAt: null }],
  ])('refuses an administrator’s record with %s', async (_name, fields) => {
    expect(await isDenied(Promise.resolve(push(ref(admin.db, 'bans'), banRecord(admin.uid, fields))))).toBe(true);
  });

  it('a report ban sets the flag the rules honour: the player is then refused a listing', async () => {
    const f = await seedFixture();
    const player = await accountClient();
    await ownerSet(`users/${player.uid}`, { uid: player.uid, username: 'Reported', isBanned: false, createdAt: 1 });
    const before = randomKey('-N');
    await publishListing(player, before, listingRecord(player.uid));
    const banId = randomKey('-B');
    await update(
      ref(admin.db),
      reportBanPaths({
        reportId: f.reportId,
        reportedUserId: player.uid,
        reason: 'toxic',
        banId,
        adminUid: admin.uid,
        now: Date.now(),
      }),
    );
    expect(await ownerGet(`users/${player.uid}/isBanned`)).toBe(true);
    expect(await ownerGet(`bans/${banId}`)).toMatchObject({
      value: player.uid,
      reason: 'report:toxic',
      isActive: true,
    });
    expect(await ownerGet(`reports/${f.reportId}/status`)).toBe('actioned');
    expect(await isDenied(publishListing(player, randomKey('-N'), listingRecord(player.uid)))).toBe(true);
  });

  it('takes the "admin" fallback as the author', async () => {
    await push(ref(admin.db, 'bans'), banRecord('admin'));
  });
});

describe('statuses', () => {
  it('lets a player report move between the statuses in any order', async () => {
    const f = await seedFixture();
    for (const status of ['actioned', 'dismissed', 'reviewed', 'actioned', 'pending']) {
      await update(ref(admin.db), { [`reports/${f.reportId}/status`]: status });
    }
  });

  it.each<[string, 'videoReports' | 'clipSubmissions', string, string[]]>([
    ['a video report', 'videoReports', 'removed', ['cleared', 'pending', 'removed']],
    ['a clip submission', 'clipSubmissions', 'rejected', ['approved', 'pending', 'rejected']],
  ])('decides %s once, and only to a decided status', async (_name, root, first, later) => {
    const f = await seedFixture();
    const id = root === 'videoReports' ? f.videoReportId : f.clipId;
    const status = `${root}/${id}/status`;
    expect(await isDenied(update(ref(admin.db), { [status]: 'pending' }))).toBe(true);
    expect(await isDenied(update(ref(admin.db), { [status]: 'deleted' }))).toBe(true);
    expect(await isDenied(update(ref(admin.db), { [`${root}/${id}/reason`]: 'changed' }))).toBe(true);
    await update(ref(admin.db), { [status]: first });
    for (const next of later) expect(await isDenied(update(ref(admin.db), { [status]: next })), next).toBe(true);
    expect(await ownerGet(status)).toBe(first);
  });
});

describe('site settings', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a text boost', { onlineBoost: '5' }],
    ['a text lifetime', { postLifetimeHours: 'never' }],
    ['a number for the demo switch', { seedEnabled: 0 }],
    ['a text interval', { seedIntervalMinutes: '' }],
  ])('refuses %s', async (_name, fields) => {
    const paths = Object.fromEntries(Object.entries(fields).map(([k, v]) => [`system/site_config/${k}`, v]));
    expect(await isDenied(update(ref(admin.db), paths))).toBe(true);
  });
});
