import type { Language } from '../../frame/tables/types';

/** The finder's own age text: "Şu an aktif" under a minute, then minutes, hours and days. */
export function formatListingAge(timestamp: number, language: Language, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - timestamp) / 60_000));
  const english = language !== 'tr';
  if (minutes < 1) return english ? 'Active now' : 'Şu an aktif';
  if (minutes < 60) return english ? `${minutes}m ago` : `${minutes} dk önce`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return english ? `${hours}h ago` : `${hours} saat önce`;
  const days = Math.floor(hours / 24);
  return english ? `${days}d ago` : `${days} gün önce`;
}
