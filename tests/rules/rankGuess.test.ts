// Access rules of the rank-guess records: the public leaderboard, clip reports and clip submissions, driven
// through the SDK as each kind of user.
import { get, ref, remove, serverTimestamp, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { clipSubmissionRecord, videoReportRecord } from '../../src/tools/rank-guess/contributionRecords';
import { nextLeaderboardEntry } from '../../src/tools/rank-guess/rankLeaderboardRows';
import { videoLinkCases } from '../../src/tools/rank-guess/testing/videoLinkCases';
import { isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { signedOut, guest, account, stranger, admin, banned } = ruleClients({
  signedOut: 'signedOut',
  guest: 'guest',
  account: 'account',
  stranger: 'account',
  admin: 'admin',
  banned: 'banned',
});

const clipId = 'a'.repeat(24);

/** The entry as the game writes it, with its counter. */
async function submitEntry(client: TestClient, total: number, fields: Record<string, unknown> = {}, uid = client.uid) {
  const stored = await ownerGet(`rankLeaderboard/${uid}`);
  const entry = { ...nextLeaderboardEntry(stored, total, 'Ada', Date.now()), ...fields };
  await updateWithWriteLimit(
    client.db,
    { [`rankLeaderboard/${uid}`]: entry },
    { uid: client.uid, kind: 'leaderboard', recordKey: uid },
  );
}

function report(client: TestClient, fields: Record<string, unknown> = {}) {
  const record = {
    ...videoReportRecord(
      { clipId, videoUrl: 'https://youtube.com/watch?v=abcdefghijk', reason: 'Video kaldırılmış' },
      { uid: client.uid, displayName: null },
      Date.now(),
    ),
    ...fields,
  };
  const key = randomKey('-R');
  return updateWithWriteLimit(
    client.db,
    { [`videoReports/${key}`]: record },
    { uid: client.uid, kind: 'videoReport', recordKey: key },
  ).then(() => key);
}

function submission(client: TestClient, fields: Record<string, unknown> = {}) {
  const record = {
    ...clipSubmissionRecord(
      { youtubeUrl: 'https://youtu.be/abcdefghijk', rank: '', description: '' },
      { uid: client.uid, displayName: 'Ece' },
      Date.now(),
    ),
    ...fields,
  };
  const key = randomKey('-S');
  return updateWithWriteLimit(
    client.db,
    { [`clipSubmissions/${key}`]: record },
    { uid: client.uid, kind: 'clipSubmit', recordKey: key },
  ).then(() => key);
}

const resetCounters = (client: TestClient) =>
  Promise.all(
    ['leaderboard', 'videoReport', 'clipSubmit'].map((kind) => ownerSet(`writeLimits/${client.uid}/${kind}`, null)),
  );

describe('the leaderboard', () => {
  it('lets an account create and raise its own entry, one game per submit, and everyone read it', async () => {
    await submitEntry(account, 120);
    await submitEntry(account, 80);
    expect(await ownerGet(`rankLeaderboard/${account.uid}`)).toMatchObject({
      bestScore: 120,
      totalGames: 2,
      displayName: 'Ada',
    });
    for (const reader of [signedOut, guest, stranger])
      expect((await get(ref(reader.db, 'rankLeaderboard'))).exists()).toBe(true);
  });

  it.each<[string, () => TestClient, number, Record<string, unknown>, string?]>([
    ['an entry for another uid', () => stranger, 50, {}, 'account'],
    ['a guest entry', () => guest, 50, {}],
    ['a score above the bound', () => account, 49_001, {}],
    ['a score that is not whole', () => account, 130, { bestScore: 130.5 }],
    ['a falling score', () => account, 0, { bestScore: 1 }],
    ['games +2', () => account, 130, { totalGames: 99 }],
    ['an empty name', () => account, 130, { displayName: '' }],
    ['a name over 50', () => account, 130, { displayName: 'n'.repeat(51) }],
    ['a hidden character in the name', () => account, 130, { displayName: '\u202eAda' }],
    ['a time far ahead', () => account, 130, { updatedAt: Date.now() + 10 * 60_000 }],
    ['another field', () => account, 130, { email: 'a@b.c' }],
  ])('refuses %s', async (_name, who, total, fields, owner) => {
    await resetCounters(account);
    await submitEntry(account, 100);
    const client = who();
    await resetCounters(client).catch(() => {});
    const uid = owner === 'account' ? account.uid : client.uid || 'nobody';
    expect(await isDenied(submitEntry(client, total, fields, uid))).toBe(true);
  });

  it('refuses signed-out visitors any entry, report or submission', async () => {
    const entry = nextLeaderboardEntry(null, 10, 'Ada', Date.now());
    const counter = { windowStart: serverTimestamp(), count: 1, lastKey: 'nobody' };
    const record = videoReportRecord(
      { clipId, videoUrl: 'https://youtube.com/watch?v=a', reason: 'x' },
      { uid: 'nobody', displayName: null },
      Date.now(),
    );
    expect(
      await isDenied(
        update(ref(signedOut.db), { 'rankLeaderboard/nobody': entry, 'writeLimits/nobody/leaderboard': counter }),
      ),
    ).toBe(true);
    expect(
      await isDenied(
        update(ref(signedOut.db), { 'videoReports/-Rnobody': record, 'writeLimits/nobody/videoReport': counter }),
      ),
    ).toBe(true);
  });

  it('refuses an entry without its counter and any removal', async () => {
    const entry = nextLeaderboardEntry(await ownerGet(`rankLeaderboard/${account.uid}`), 10, 'Ada', Date.now());
    expect(await isDenied(set(ref(account.db, `rankLeaderboard/${account.uid}`), entry))).toBe(true);
    expect(await isDenied(remove(ref(account.db, `rankLeaderboard/${account.uid}`)))).toBe(true);
    expect(await isDenied(remove(ref(admin.db, `rankLeaderboard/${account.uid}`)))).toBe(true);
  });

  it('holds the counter: the eleventh submit in a minute is refused', async () => {
    await resetCounters(stranger);
    for (let i = 0; i < 10; i++) await submitEntry(stranger, 10);
    await expect(submitEntry(stranger, 10)).rejects.toThrow('rate_limited');
    const entry = nextLeaderboardEntry(await ownerGet(`rankLeaderboard/${stranger.uid}`), 10, 'Ada', Date.now());
    const fresh = { windowStart: serverTimestamp(), count: 1, lastKey: stranger.uid };
    expect(
      await isDenied(
        update(ref(stranger.db), {
          [`rankLeaderboard/${stranger.uid}`]: entry,
          [`writeLimits/${stranger.uid}/leaderboard`]: fresh,
        }),
      ),
    ).toBe(true);
  });
});

describe('clip reports and submissions', () => {
  it('lets a guest and an account store them; only the administrators may read them', async () => {
    for (const client of [guest, account]) {
      await resetCounters(client);
      const reportKey = await report(client);
      const submissionKey = await submission(client, { rank: '7', description: 'Güzel clutch' });
      expect(await ownerGet(`videoReports/${reportKey}`)).toMatchObject({
        reporterUid: client.uid,
        reporterName: 'Anonim',
        status: 'pending',
        clipId,
      });
      expect(await ownerGet(`clipSubmissions/${submissionKey}`)).toMatchObject({
        submitterUid: client.uid,
        rank: '7',
        status: 'pending',
      });
    }
    for (const reader of [signedOut, guest, account, banned]) {
      expect(await isDenied(get(ref(reader.db, 'videoReports')))).toBe(true);
      expect(await isDenied(get(ref(reader.db, 'clipSubmissions')))).toBe(true);
    }
  });

  it.each<[string, () => TestClient, Record<string, unknown>]>([
    ['a foreign uid', () => account, { reporterUid: 'someone-else' }],
    ['a status other than pending', () => account, { status: 'cleared' }],
    ['a blank reason', () => account, { reason: '   ' }],
    ['a reason over 500', () => account, { reason: 'r'.repeat(501) }],
    ['a name over 100', () => account, { reporterName: 'n'.repeat(101) }],
    ['an off-host watch address', () => account, { videoUrl: 'https://evil.example/watch?v=abc' }],
    ['a clip id of another form', () => account, { clipId: 'ABC' }],
    ['another field', () => account, { extra: 1 }],
    ['a banned user', () => banned, {}],
  ])('refuses a report with %s', async (_name, who, fields) => {
    await resetCounters(who()).catch(() => {});
    expect(await isDenied(report(who(), fields))).toBe(true);
  });

  it.each<[string, () => TestClient, Record<string, unknown>]>([
    ['a foreign uid', () => account, { submitterUid: 'someone-else' }],
    ['a status other than pending', () => account, { status: 'approved' }],
    ['a rank out of the list', () => account, { rank: '10' }],
    ['a description over 500', () => account, { description: 'd'.repeat(501) }],
    ['a link over 500', () => account, { youtubeUrl: `https://youtube.com/watch?v=${'x'.repeat(480)}` }],
    ['a banned user', () => banned, {}],
  ])('refuses a submission with %s', async (_name, who, fields) => {
    await resetCounters(who());
    expect(await isDenied(submission(who(), fields))).toBe(true);
  });

  it('holds submitted links to the same check as the dialog', async () => {
    await resetCounters(account);
    for (const [link, accepted] of videoLinkCases) {
      if (link.trim() !== link) continue; // the dialog trims before it writes
      await ownerSet(`writeLimits/${account.uid}/clipSubmit`, null);
      expect([link, await isDenied(submission(account, { youtubeUrl: link }))]).toEqual([link, !accepted]);
    }
  });

  it('lets nobody but an administrator change a status, and nobody change another field or remove a record', async () => {
    await resetCounters(account);
    const reportKey = await report(account);
    const submissionKey = await submission(account);
    for (const client of [account, stranger, guest]) {
      expect(await isDenied(set(ref(client.db, `videoReports/${reportKey}/status`), 'removed'))).toBe(true);
      expect(await isDenied(set(ref(client.db, `clipSubmissions/${submissionKey}/status`), 'approved'))).toBe(true);
    }
    for (const client of [account, admin]) {
      expect(await isDenied(set(ref(client.db, `videoReports/${reportKey}/reason`), 'changed'))).toBe(true);
      expect(
        await isDenied(set(ref(client.db, `clipSubmissions/${submissionKey}/youtubeUrl`), 'https://youtu.be/x')),
      ).toBe(true);
      expect(await isDenied(remove(ref(client.db, `videoReports/${reportKey}`)))).toBe(true);
      expect(await isDenied(remove(ref(client.db, `clipSubmissions/${submissionKey}`)))).toBe(true);
    }
  });

  it('holds the counters: a fourth report in five minutes is refused', async () => {
    await resetCounters(stranger);
    for (let i = 0; i < 3; i++) await report(stranger);
    await expect(report(stranger)).rejects.toThrow('rate_limited');
  });
});
