import { pickTexts } from './pickTexts';
import type { Language } from './languageTypes';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many} ago`;

const tr = {
  justNow: 'şimdi',
  seconds: (count: number) => `${count} saniye önce`,
  minutes: (count: number) => `${count} dakika önce`,
  hours: (count: number) => `${count} saat önce`,
  days: (count: number) => `${count} gün önce`,
  weeks: (count: number) => `${count} hafta önce`,
};

const en: typeof tr = {
  justNow: 'just now',
  seconds: (count) => `${count} seconds ago`,
  minutes: (count) => plural(count, 'minute', 'minutes'),
  hours: (count) => plural(count, 'hour', 'hours'),
  days: (count) => plural(count, 'day', 'days'),
  weeks: (count) => plural(count, 'week', 'weeks'),
};

/** Age text of a millisecond timestamp, measured against the current clock. */
export function formatRelativeTime(timestamp: number, language: Language = 'tr'): string {
  const seconds = Math.floor((Date.now() - timestamp) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const weeks = Math.floor(days / 7);
  const texts = pickTexts(language, { tr, en });

  if (!(seconds >= 30)) return texts.justNow;
  if (seconds < 60) return texts.seconds(seconds);
  if (minutes < 60) return texts.minutes(minutes);
  if (hours < 24) return texts.hours(hours);
  if (days < 7) return texts.days(days);
  return texts.weeks(weeks);
}
