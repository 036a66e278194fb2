// The records of a clip report and a clip submission, as the dialogs send them. Names and texts other users
// (the administrators) see are cleaned of hidden characters, as the access rules require.
import { sanitizeShownName, sanitizeShownText } from '@/identity/guards/sanitize';
import type { ClipSubmission, ClipSubmissionRank, VideoReport } from './rankGuessRecords';

export const contributionTextMax = 500;
export const contributorNameMax = 100;

/** The session user's name: the trimmed display name cut to 100, else "Anonim". */
export function contributorName(displayName: string | null | undefined): string {
  return (
    sanitizeShownName(displayName ?? '')
      .trim()
      .slice(0, contributorNameMax)
      .trim() || 'Anonim'
  );
}

const cleanText = (text: string) => sanitizeShownText(text).trim().slice(0, contributionTextMax);

export interface Contributor {
  uid: string;
  displayName: string | null;
}

export interface VideoReportInput {
  clipId: string;
  videoUrl: string;
  reason: string;
}

/** Fields in the order they are written. */
export function videoReportRecord(input: VideoReportInput, by: Contributor, now: number): VideoReport {
  return {
    videoUrl: input.videoUrl,
    reporterUid: by.uid,
    reporterName: contributorName(by.displayName),
    reason: cleanText(input.reason),
    createdAt: now,
    status: 'pending',
    clipId: input.clipId,
  };
}

/** The state of the submit dialog; rank is "" or "1" to "9". */
export interface ClipSubmitForm {
  youtubeUrl: string;
  rank: string;
  description: string;
}

export const emptyClipSubmitForm: ClipSubmitForm = { youtubeUrl: '', rank: '', description: '' };

/** Fields in the order they are written; the link must have passed the link check. */
export function clipSubmissionRecord(form: ClipSubmitForm, by: Contributor, now: number): ClipSubmission {
  return {
    youtubeUrl: form.youtubeUrl.trim(),
    rank: (/^[1-9]$/.test(form.rank) ? form.rank : 'Unknown') as ClipSubmissionRank,
    description: cleanText(form.description),
    submitterUid: by.uid,
    submitterName: contributorName(by.displayName),
    createdAt: now,
    status: 'pending',
  };
}
