// Every read and write of the admin console. The access rules let only administrators (admins/<uid> true)
// through; the console's own gate only hides the screen.

import { loadAuth, loadDatabase, watchNode, type Stop } from '@/frame/cloud/cloudNodes';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { keyedPath, requiredPath } from '@/frame/cloud/keyedPath';
import { readNodeKeys } from '@/frame/cloud/readPublicNode';
import { siteConfigPath, type SiteConfig } from '@/frame/cloud/siteConfig';
import { announcementsPath, userNotificationsPath } from '@/frame/cloud/shellRoots';
import { publicUsersPath, reportsPath, userPath, usersPath } from '@/identity/data/identityPaths';
import { postCodePath, postCodesPath, postPath, postsPath } from '@/matchmaking/data/matchmakingPaths';
import {
  clipSubmissionStatusPath,
  clipSubmissionsPath,
  videoReportStatusPath,
  videoReportsPath,
} from '@/tools/data/rankGuessPaths';
import type { ClipSubmissionStatus, VideoReportStatus } from '@/tools/rank-guess/rankGuessRecords';
import type { AdminNode } from '@/community/admin/adminLists';
import { runBroadcast } from '@/community/admin/broadcastBatches';
import type { ListingChanges } from '@/community/admin/listingEdit';
import type { Announcement, UserNotification } from '@/community/notifications/notificationRecords';

export const bansPath = 'bans';

const nodePaths: Record<AdminNode, string> = {
  posts: postsPath,
  users: usersPath,
  reports: reportsPath,
  bans: bansPath,
  announcements: announcementsPath,
  videoReports: videoReportsPath,
  clipSubmissions: clipSubmissionsPath,
};

/** Watches one of the console's whole nodes. */
export function watchAdminNode(
  node: AdminNode,
  onValue: (value: unknown) => void,
  onError?: (error: unknown) => void,
): Stop {
  return watchNode(nodePaths[node], onValue, onError);
}

/** Watches every lobby code; only administrators may read the whole node. */
export function watchLobbyCodes(onValue: (value: unknown) => void, onError?: (error: unknown) => void): Stop {
  return watchNode(postCodesPath, onValue, onError);
}

async function updateRoot(paths: Record<string, unknown>): Promise<void> {
  const [{ db }, database] = await loadDatabase();
  await database.update(database.ref(db), paths);
}

async function pushUnder(path: string, record: object): Promise<string> {
  const [{ db }, database] = await loadDatabase();
  const pushed = database.push(database.ref(db, path));
  await database.set(pushed, record);
  return pushed.key!;
}

/** The uid of the signed-in administrator, or null when the auth service has none. */
export async function currentAdminUid(): Promise<string | null> {
  const [{ auth }] = await loadAuth();
  return auth.currentUser?.uid ?? null;
}

const senderId = (uid: string | null) => uid ?? 'admin';

/**
 * The multi-path update of a listing's nine fields: the public ones into posts/<id>, the lobby code into
 * postCodes/<id> (a listing never carries it), an emptied code removing it.
 */
export function listingUpdatePaths(
  postId: string,
  ownerUid: unknown,
  changes: ListingChanges,
): Record<string, unknown> {
  const post = requiredPath(postPath(postId));
  const code = requiredPath(postCodePath(postId));
  const { partyCode, ...fields } = changes;
  const paths: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (value !== undefined) paths[`${post}/${field}`] = value;
  }
  paths[code] = partyCode ? { code: partyCode, ownerUid: typeof ownerUid === 'string' ? ownerUid : '' } : null;
  return paths;
}

export function updateListing(postId: string, ownerUid: unknown, changes: ListingChanges): Promise<void> {
  return updateRoot(listingUpdatePaths(postId, ownerUid, changes));
}

/** Removes a listing with its lobby code; its code-copy log and the reports naming it stay. */
export function removeListing(postId: string): Promise<void> {
  return updateRoot({ [requiredPath(postPath(postId))]: null, [requiredPath(postCodePath(postId))]: null });
}

export interface UserRecordEdit {
  fullName: string;
  username: string;
  phoneNumber: string;
  email: string;
}

export function updateUserRecord(uid: string, fields: UserRecordEdit): Promise<void> {
  const user = requiredPath(userPath(uid));
  return updateRoot(Object.fromEntries(Object.entries(fields).map(([field, value]) => [`${user}/${field}`, value])));
}

/** Sets users/<uid>/isBanned to the opposite of what the console shows (absent counts as false). */
export function toggleUserBan(uid: string, shownBanned: unknown): Promise<void> {
  return updateRoot({ [`${requiredPath(userPath(uid))}/isBanned`]: shownBanned !== true });
}

export type ReviewStatus = 'reviewed' | 'dismissed' | 'actioned';

function reviewPaths(reportId: string, status: ReviewStatus, uid: string | null, now: number): Record<string, unknown> {
  const report = requiredPath(keyedPath(reportsPath, reportId));
  return { [`${report}/status`]: status, [`${report}/reviewedAt`]: now, [`${report}/reviewedBy`]: senderId(uid) };
}

export async function reviewReport(reportId: string, status: ReviewStatus): Promise<void> {
  await updateRoot(reviewPaths(reportId, status, await currentAdminUid(), Date.now()));
}

export interface BanRecord {
  type: 'uid';
  value: string;
  reason: string;
  bannedBy: string;
  bannedAt: number;
  isActive: boolean;
}

export interface ReportBan {
  reportId: string;
  reportedUserId: string;
  reason: string;
  banId: string;
  adminUid: string | null;
  now: number;
}

/**
 * The one update of a report's ban: the ban record, the reported user's ban flag (what the access rules
 * honour, so the player is refused listings, teams, applications and messages) and the report's "actioned" review.
 */
export function reportBanPaths({
  reportId,
  reportedUserId,
  reason,
  banId,
  adminUid,
  now,
}: ReportBan): Record<string, unknown> {
  const ban: BanRecord = {
    type: 'uid',
    value: reportedUserId,
    reason: `report:${reason}`,
    bannedBy: senderId(adminUid),
    bannedAt: now,
    isActive: true,
  };
  return {
    [requiredPath(keyedPath(bansPath, banId))]: ban,
    [`${requiredPath(userPath(reportedUserId))}/isBanned`]: true,
    ...reviewPaths(reportId, 'actioned', adminUid, now),
  };
}

export async function banReportedUser(reportId: string, reportedUserId: string, reason: string): Promise<void> {
  const [{ db }, database] = await loadDatabase();
  const banId = database.push(database.ref(db, bansPath)).key!;
  const adminUid = await currentAdminUid();
  await updateRoot(reportBanPaths({ reportId, reportedUserId, reason, banId, adminUid, now: Date.now() }));
}

export function toggleBanRecord(banId: string, shownActive: unknown): Promise<void> {
  return updateRoot({ [`${requiredPath(keyedPath(bansPath, banId))}/isActive`]: shownActive !== true });
}

export function removeBanRecord(banId: string): Promise<void> {
  return updateRoot({ [requiredPath(keyedPath(bansPath, banId))]: null });
}

/** The auth service's password-reset mail to `email`. */
export async function sendPasswordReset(email: string): Promise<void> {
  const [{ auth }, authSdk] = await loadAuth();
  await authSdk.sendPasswordResetEmail(auth, email);
}

export function saveSiteConfig(part: Partial<SiteConfig>): Promise<void> {
  return updateRoot(
    Object.fromEntries(Object.entries(part).map(([field, value]) => [`${siteConfigPath}/${field}`, value])),
  );
}

export function publishAnnouncement(announcement: Announcement): Promise<string> {
  return pushUnder(announcementsPath, announcement);
}

export function removeAnnouncement(announcementId: string): Promise<void> {
  return updateRoot({ [requiredPath(keyedPath(announcementsPath, announcementId))]: null });
}

/** The keys of publicUsers, read without their records: one per public profile, guests included. */
export function readBroadcastRecipients(): Promise<string[]> {
  return readNodeKeys(publicUsersPath);
}

/**
 * Pushes the notification under userNotifications/<uid> of every recipient, in bounded batches one after
 * the other; resolves with the number of recipients, fails with the first failed batch.
 */
export async function broadcastNotification(
  recipients: readonly string[],
  notification: UserNotification,
): Promise<number> {
  const [{ db }, database] = await loadDatabase();
  const valid = recipients.filter(isValidDatabaseKey);
  return runBroadcast(
    valid,
    (paths) => database.update(database.ref(db), paths),
    (uid) => ({
      [requiredPath(keyedPath(userNotificationsPath, uid, database.push(database.ref(db, userNotificationsPath)).key))]:
        notification,
    }),
  );
}

export function setVideoReportStatus(reportId: string, status: Exclude<VideoReportStatus, 'pending'>): Promise<void> {
  return updateRoot({ [requiredPath(videoReportStatusPath(reportId))]: status });
}

export function setClipSubmissionStatus(
  submissionId: string,
  status: Exclude<ClipSubmissionStatus, 'pending'>,
): Promise<void> {
  return updateRoot({ [requiredPath(clipSubmissionStatusPath(submissionId))]: status });
}
