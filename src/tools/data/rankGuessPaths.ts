// The database paths of the rank-guess game's records. Uids and record keys become paths only through
// keyedPath; an invalid one gives no path.

import { keyedPath } from '@/frame/cloud/keyedPath';

export const rankLeaderboardPath = 'rankLeaderboard';
export const videoReportsPath = 'videoReports';
export const clipSubmissionsPath = 'clipSubmissions';

/** rankLeaderboard/<uid>, or null when the uid is not a valid key. */
export const rankLeaderboardEntryPath = (uid: unknown) => keyedPath(rankLeaderboardPath, uid);
/** videoReports/<reportId>, or null when the id is not a valid key. */
export const videoReportPath = (reportId: unknown) => keyedPath(videoReportsPath, reportId);
/** clipSubmissions/<submissionId>, or null when the id is not a valid key. */
export const clipSubmissionPath = (submissionId: unknown) => keyedPath(clipSubmissionsPath, submissionId);

/** videoReports/<reportId>/status: the one field an administrator changes. */
export const videoReportStatusPath = (reportId: unknown) => keyedPath(videoReportsPath, reportId, 'status');
/** clipSubmissions/<submissionId>/status: the one field an administrator changes. */
export const clipSubmissionStatusPath = (submissionId: unknown) =>
  keyedPath(clipSubmissionsPath, submissionId, 'status');
