import type { LocalizedText } from '@/frame/language/languageTypes';

export const reportReasons = [
  { value: 'toxic', label: { tr: 'Toxic davranış / Trolleme', en: 'Toxic behavior / Trolling' } },
  { value: 'spam', label: { tr: 'Spam / reklam', en: 'Spam / advertising' } },
  { value: 'fake', label: { tr: 'Sahte ilan', en: 'Fake listing' } },
  { value: 'fake_rank', label: { tr: 'Sahte rank bilgisi', en: 'Fake rank claim' } },
  { value: 'ghosting', label: { tr: 'Ghosting / cevap vermeme', en: 'Ghosting / no response' } },
  { value: 'no_show', label: { tr: 'No-show / lobiye gelmedi / AFK', en: 'No-show / AFK in lobby' } },
  { value: 'harassment', label: { tr: 'Taciz / küfür', en: 'Harassment / abuse' } },
  { value: 'other', label: { tr: 'Diğer', en: 'Other' } },
] as const satisfies readonly { value: string; label: LocalizedText }[];

/** The stored `reason` of a report, in display order; the first is the default. */
export type ReportReason = (typeof reportReasons)[number]['value'];

export const defaultReportReason: ReportReason = 'toxic';

export function isReportReason(value: unknown): value is ReportReason {
  return reportReasons.some((reason) => reason.value === value);
}
