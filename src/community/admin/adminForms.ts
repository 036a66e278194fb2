import type { AdminEntry } from './adminLists';

/** The number a form field's text stands for; an empty field, or a text that is no finite number, is 0. */
export function fieldNumber(text: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Whether an announcement has expired at `now`: once the clock is past its expiry. */
export const isExpired = (announcement: AdminEntry, now: number) =>
  typeof announcement.expiresAt === 'number' && now > announcement.expiresAt;

/** Whether an announcement has expired now, judged when the list is drawn (no timer redraws it). */
export const isExpiredNow = (announcement: AdminEntry) => isExpired(announcement, Date.now());
