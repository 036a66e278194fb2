import type { Language } from './types';

/** Age text of a millisecond timestamp, measured against the current clock. */
export function formatRelativeTime(timestamp: number, language: Language = 'tr'): string {
  const seconds = Math.floor((Date.now() - timestamp) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const weeks = Math.floor(days / 7);
  const en = language === 'en';

  if (!(seconds >= 30)) return en ? 'just now' : 'şimdi';
  if (seconds < 60) return en ? `${seconds} seconds ago` : `${seconds} saniye önce`;
  if (minutes < 60) return en ? `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} ago` : `${minutes} dakika önce`;
  if (hours < 24) return en ? `${hours} ${hours === 1 ? 'hour' : 'hours'} ago` : `${hours} saat önce`;
  if (days < 7) return en ? `${days} ${days === 1 ? 'day' : 'days'} ago` : `${days} gün önce`;
  return en ? `${weeks} ${weeks === 1 ? 'week' : 'weeks'} ago` : `${weeks} hafta önce`;
}
