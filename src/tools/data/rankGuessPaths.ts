// The database paths of the rank-guess game's records. Uids and record keys become paths only through the
// key check; an invalid one gives no path.

import { isValidDatabaseKey } from '../../frame/cloud/databaseKeys';

export const rankLeaderboardPath = 'rankLeaderboard';
export const videoReportsPath = 'videoReports';
export const clipSubmissionsPath = 'clipSubmissions';

function keyed(root: string, key: unknown): string | null {
  return isValidDatabaseKey(key) ? `${root}/${key}` : null;
}

/** rankLeaderboard/<uid>, or null when the uid is not a valid key. */
export const rankLeaderboardEntryPath = (uid: unknown) => keyed(rankLeaderboardPath, uid);
/** videoReports/<reportId>, or null when the id is not a valid key. */
export const videoReportPath = (reportId: unknown) => keyed(videoReportsPath, reportId);
/** clipSubmissions/<submissionId>, or null when the id is not a valid key. */
export const clipSubmissionPath = (submissionId: unknown) => keyed(clipSubmissionsPath, submissionId);

/** videoReports/<reportId>/status: the one field an administrator changes. */
export const videoReportStatusPath = (reportId: unknown) => statusOf(videoReportPath(reportId));
/** clipSubmissions/<submissionId>/status: the one field an administrator changes. */
export const clipSubmissionStatusPath = (submissionId: unknown) => statusOf(clipSubmissionPath(submissionId));

function statusOf(recordPath: string | null): string | null {
  return recordPath ? `${recordPath}/status` : null;
}
