import { pickTexts } from '@/frame/language/pickTexts';
import type { Language } from '@/frame/language/languageTypes';

const tr = {
  activeNow: 'Şu an aktif',
  minutes: (count: number) => `${count} dk önce`,
  hours: (count: number) => `${count} saat önce`,
  days: (count: number) => `${count} gün önce`,
};

const en: typeof tr = {
  activeNow: 'Active now',
  minutes: (count) => `${count}m ago`,
  hours: (count) => `${count}h ago`,
  days: (count) => `${count}d ago`,
};

/** The finder's own age text: "Şu an aktif" under a minute, then minutes, hours and days. */
export function formatListingAge(timestamp: number, language: Language, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - timestamp) / 60_000));
  const texts = pickTexts(language, { tr, en });
  if (minutes < 1) return texts.activeNow;
  if (minutes < 60) return texts.minutes(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return texts.hours(hours);
  const days = Math.floor(hours / 24);
  return texts.days(days);
}
