import { dateAndTime, formatStoredDate } from '@/frame/language/formatStoredDate';

/** A stored time as date and time in the browser's own locale, or "-" when there is none. */
export function localDateTime(value: unknown, locale?: string): string {
  return formatStoredDate(value, locale, dateAndTime, '-');
}

export const shownText = (value: unknown, fallback = '') =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : fallback;
