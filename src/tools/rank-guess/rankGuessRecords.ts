// The stored records of the rank-guess game: the community leaderboard entry of an account, a player's
// report of a clip, and a clip a player proposes for the pool. Times are client milliseconds.

/** rankLeaderboard/<uid>: one per account, never removed. */
export interface RankLeaderboardEntry {
  displayName: string;
  /** The greatest series total ever submitted; never falls. */
  bestScore: number;
  /** One per accepted submit. */
  totalGames: number;
  updatedAt: number;
}

export const videoReportStatuses = ['pending', 'removed', 'cleared'] as const;
/** "pending" when written; an administrator later sets "removed" (take the clip out) or "cleared" (dismissed). */
export type VideoReportStatus = (typeof videoReportStatuses)[number];

/** videoReports/<pushId>; fields in the order they are written. */
export interface VideoReport {
  videoUrl: string;
  reporterUid: string;
  reporterName: string;
  reason: string;
  createdAt: number;
  status: VideoReportStatus;
  clipId: string;
}

export const clipSubmissionStatuses = ['pending', 'approved', 'rejected'] as const;
/** "pending" when written; an administrator later sets "approved" or "rejected". */
export type ClipSubmissionStatus = (typeof clipSubmissionStatuses)[number];

/** A submission's tier: "1" to "9", or "Unknown" when none was chosen. */
export type ClipSubmissionRank = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'Unknown';

/** clipSubmissions/<pushId>; fields in the order they are written. */
export interface ClipSubmission {
  youtubeUrl: string;
  rank: ClipSubmissionRank;
  description: string;
  submitterUid: string;
  submitterName: string;
  createdAt: number;
  status: ClipSubmissionStatus;
}
