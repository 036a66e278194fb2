// The rank-guess game's database operations: the leaderboard submit and read, video reports and clip
// submissions. The cloud clients load on first use; every limited write carries its per-user counter.
import type { Database } from 'firebase/database';
import { loadDatabase } from '@/frame/cloud/cloudNodes';
import { currentAccount } from '@/frame/cloud/signedInUser';
import { isRateLimitedFor, rateLimits } from '@/identity/guards/rateLimiter';
import {
  clipSubmissionRecord,
  videoReportRecord,
  type ClipSubmitForm,
  type Contributor,
  type VideoReportInput,
} from '@/tools/rank-guess/contributionRecords';
import {
  leaderboardRowCount,
  nextLeaderboardEntry,
  rankLeaderboardRows,
  type RankLeaderboardRow,
} from '@/tools/rank-guess/rankLeaderboardRows';
import {
  clipSubmissionPath,
  clipSubmissionsPath,
  rankLeaderboardEntryPath,
  rankLeaderboardPath,
  videoReportPath,
  videoReportsPath,
} from './rankGuessPaths';

const loadWriteLimits = () => import('@/identity/data/writeLimits');
const loadSession = () => import('@/identity/session/session');

/** Tries of a leaderboard submit that lost a race with another tab of the same account. */
const leaderboardAttempts = 3;

let submitQueue: Promise<unknown> = Promise.resolve();

/**
 * Records a series total for the account signed in at this moment (a guest who has just registered keeps
 * its uid and counts from its next submit). Guests and nobody are skipped; over the limit the total is
 * dropped. Resolves whether it was written. The submits of one tab run one after another, so each reads
 * the entry the previous one wrote.
 */
export function submitRankLeaderboard(total: number): Promise<boolean> {
  const run = submitQueue.then(() => submitOnce(total));
  submitQueue = run.catch(() => {});
  return run;
}

/**
 * The entry is written whole from the stored one together with the write-limit counter; the rules accept it
 * only as stored + 1 game, so a write refused because another tab changed the entry meanwhile reads again.
 */
async function submitOnce(total: number): Promise<boolean> {
  const user = await currentAccount();
  if (!user) return false;
  const path = rankLeaderboardEntryPath(user.uid);
  if (!path || isRateLimitedFor(rateLimits.leaderboard, user.uid)) return false;
  const [[{ db }, database], { updateWithWriteLimit }] = await Promise.all([loadDatabase(), loadWriteLimits()]);
  for (let attempt = 1; ; attempt++) {
    const stored = (await database.get(database.ref(db, path))).val();
    const entry = nextLeaderboardEntry(stored, total, user.displayName, Date.now());
    try {
      await updateWithWriteLimit(db, { [path]: entry }, { uid: user.uid, kind: 'leaderboard', recordKey: user.uid });
      return true;
    } catch (error) {
      if ((error as Error).message === 'rate_limited' || attempt >= leaderboardAttempts) throw error;
    }
  }
}

type DatabaseSdk = typeof import('firebase/database');

/**
 * The first 20 rows of the leaderboard, read without the whole node: the 20 highest scores, and where the
 * 20th score is shared, that score completed in ascending uid order. Null when the node is empty.
 */
export async function loadRankLeaderboard(): Promise<RankLeaderboardRow[] | null> {
  const [{ db }, sdk] = await loadDatabase();
  return queryRankLeaderboard(db, sdk);
}

/** The reads of loadRankLeaderboard on a given database. */
export async function queryRankLeaderboard(db: Database, sdk: DatabaseSdk): Promise<RankLeaderboardRow[] | null> {
  const { get, query, ref, orderByChild, limitToLast, limitToFirst, equalTo } = sdk;
  const byScore = orderByChild('bestScore');
  const top = (
    await get(query(ref(db, rankLeaderboardPath), byScore, limitToLast(leaderboardRowCount)))
  ).val() as Record<string, unknown> | null;
  if (!top) return null;
  const rows = rankLeaderboardRows(top);
  if (rows.length < leaderboardRowCount) return rows;
  const lowest = rows[rows.length - 1].bestScore;
  const above = rows.filter((row) => row.bestScore > lowest);
  const tied = (
    await get(
      query(ref(db, rankLeaderboardPath), byScore, equalTo(lowest), limitToFirst(leaderboardRowCount - above.length)),
    )
  ).val();
  return rankLeaderboardRows({
    ...Object.fromEntries(above.map((row) => [row.uid, row])),
    ...(tied as Record<string, unknown> | null),
  });
}

export type SendOutcome = 'sent' | 'rate_limited' | 'failed';

interface SessionWrite {
  db: Database;
  user: Contributor;
  key: string;
}

/** The session user (a new guest when nobody is signed in), the database and a fresh push key under `root`. */
async function startSessionWrite(root: string): Promise<SessionWrite> {
  const [{ ensureSessionUser }, [{ db }, database]] = await Promise.all([loadSession(), loadDatabase()]);
  const user = await ensureSessionUser();
  const key = database.push(database.ref(db, root)).key;
  if (!key) throw new Error('no_key');
  return { db, user: { uid: user.uid, displayName: user.displayName }, key };
}

async function sendCounted(
  root: string,
  recordPath: (key: string) => string | null,
  kind: 'videoReport' | 'clipSubmit',
  record: (by: Contributor) => object,
): Promise<SendOutcome> {
  let write: SessionWrite;
  try {
    write = await startSessionWrite(root);
  } catch {
    return 'failed';
  }
  if (isRateLimitedFor(rateLimits[kind], write.user.uid)) return 'rate_limited';
  const path = recordPath(write.key);
  if (!path) return 'failed';
  try {
    const { updateWithWriteLimit } = await loadWriteLimits();
    await updateWithWriteLimit(
      write.db,
      { [path]: record(write.user) },
      { uid: write.user.uid, kind, recordKey: write.key },
    );
    return 'sent';
  } catch (error) {
    return (error as Error).message === 'rate_limited' ? 'rate_limited' : 'failed';
  }
}

/** Pushes a report of a clip; the reason must not be blank. */
export function sendVideoReport(input: VideoReportInput): Promise<SendOutcome> {
  return sendCounted(videoReportsPath, videoReportPath, 'videoReport', (by) =>
    videoReportRecord(input, by, Date.now()),
  );
}

/** Pushes a proposed clip; the link must already have passed the link check. */
export function sendClipSubmission(form: ClipSubmitForm): Promise<SendOutcome> {
  return sendCounted(clipSubmissionsPath, clipSubmissionPath, 'clipSubmit', (by) =>
    clipSubmissionRecord(form, by, Date.now()),
  );
}
