import { sanitizeShownName, sanitizeShownText } from '@/identity/guards/sanitize';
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
    reporterName: sanitizeShownName(reporter.displayName || reporter.email) || 'Unknown',
    reportedUserId: draft.reportedUserId,
    reportedUsername: sanitizeShownName(draft.reportedUsername),
    postId: draft.postId ? draft.postId : null,
    reason: draft.reason,
    details: trimmedOrNull(sanitizeShownText(draft.details)),
    evidenceLink: trimmedOrNull(draft.evidenceLink),
    screenshotUrl: trimmedOrNull(draft.screenshotUrl),
    createdAt: now,
    status: 'pending',
  };
}

/**
 * A link a report may carry: http(s), "//", a host name (letters, digits, dots, hyphens), an optional port,
 * then a path, query or fragment without white space. The access rules test the stored links with this
 * same pattern, so the dialog never sends one they refuse (such as "https:evil.example").
 */
// The rules' regular expressions end at the first bare "/", also inside a character class: keep it escaped.
// eslint-disable-next-line no-useless-escape
export const reportLinkPattern = /^https?:\/\/[A-Za-z0-9]([A-Za-z0-9.-]*[A-Za-z0-9])?(:[0-9]+)?([\/?#]\S*)?$/i;

/** Whether a typed link is a web address the report may carry: empty, or a link of the pattern within the length. */
export function isAcceptableReportLink(value: string): boolean {
  const trimmed = value.trim();
  return trimmed === '' || (trimmed.length <= reportLinkMax && reportLinkPattern.test(trimmed));
}
