import type { ReportReason } from './reportReasons';

export type ReportStatus = 'pending' | 'reviewed' | 'dismissed' | 'actioned';

/** A report at reports/<pushId>; null fields are simply absent in the database. */
export interface PlayerReport {
  reporterId: string;
  reporterName: string;
  reportedUserId: string;
  reportedUsername: string;
  postId: string | null;
  reason: ReportReason;
  details: string | null;
  evidenceLink: string | null;
  screenshotUrl: string | null;
  createdAt: number;
  status: ReportStatus;
  /** Merged by the admin console when it reviews the report. */
  reviewedAt?: number;
  reviewedBy?: string;
}

export interface ReporterLike {
  uid: string;
  displayName: string | null;
  email: string | null;
}

export interface ReportDraft {
  reportedUserId: string;
  reportedUsername: string;
  postId?: string | null;
  reason: ReportReason;
  details: string;
  evidenceLink: string;
  screenshotUrl: string;
}

/** Longest description the form and the access rules take. */
export const reportDetailsMax = 500;
/** Longest link the form and the access rules take. */
export const reportLinkMax = 500;

function trimmedOrNull(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export function buildPlayerReport(reporter: ReporterLike, draft: ReportDraft, now: number = Date.now()): PlayerReport {
  return {
    reporterId: reporter.uid,
    reporterName: reporter.displayName || reporter.email || 'Unknown',
    reportedUserId: draft.reportedUserId,
    reportedUsername: draft.reportedUsername,
    postId: draft.postId ? draft.postId : null,
    reason: draft.reason,
    details: trimmedOrNull(draft.details),
    evidenceLink: trimmedOrNull(draft.evidenceLink),
    screenshotUrl: trimmedOrNull(draft.screenshotUrl),
    createdAt: now,
    status: 'pending',
  };
}

/** Whether a typed link is a web address the report may carry: empty, or http(s) with a host and no white space. */
export function isAcceptableReportLink(value: string): boolean {
  const trimmed = value.trim();
  if (trimmed === '') return true;
  // The address parser would quietly encode or drop inner white space; the stored text is the typed one.
  if (trimmed.length > reportLinkMax || /\s/.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
