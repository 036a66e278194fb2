// Finder intents: the filter preset a landing starts from, and its fallback head texts.
import type { FeedFiltersPreset } from '@/matchmaking/feed/feedFilters';
import type { LocalizedText } from '@/frame/language/languageTypes';

export type FinderIntent = 'all' | 'duo' | 'premade' | 'trio' | 'fiveStack';

export interface IntentPreset {
  initialPartySize?: 'Duo' | 'Trio' | 'Besli';
  initialHasMic?: boolean;
  title: LocalizedText;
  description: LocalizedText;
}

export const intentPresets: Readonly<Record<FinderIntent, IntentPreset>> = {
  all: {
    title: { tr: 'Valorant için uygun oyuncuları bul', en: 'Find the right Valorant players' },
    description: {
      tr: 'Rank, rol, sunucu ve iletişim tercihine göre ilanları tarayıp sana uyan ekibi hızlıca bul.',
      en: 'Filter listings by rank, role, server, and comms preferences to find the right team faster.',
    },
  },
  duo: {
    initialPartySize: 'Duo',
    title: { tr: 'Rank uyumlu duo oyuncularını tara', en: 'Find duo players with better rank fit' },
    description: {
      tr: 'Duo arayan oyuncuları filtrele, aktif olanları öne çıkar ve sana uygun ilanlara hemen katıl.',
      en: 'Filter players looking for a duo, prioritize active listings, and join the right ones quickly.',
    },
  },
  premade: {
    initialHasMic: true,
    title: { tr: 'Kurulu ekip ve pre arayan oyuncular', en: 'Players building or joining premades' },
    description: {
      tr: 'Daha düzenli ekip kurmak isteyen oyuncuları tek listede gör, uygun ilanlara katıl veya kendi lobini aç.',
      en: 'See players building more stable teams in one list, then join or publish your own lobby.',
    },
  },
  trio: {
    initialPartySize: 'Trio',
    title: { tr: 'Trio kurmak için doğru oyuncuları bul', en: 'Find the right players for a trio' },
    description: {
      tr: 'Rol dengesi ve aktiflik sinyallerini kullanarak trio kurmaya uygun ilanları daha hızlı seç.',
      en: 'Use role balance and activity signals to spot better trio listings faster.',
    },
  },
  fiveStack: {
    initialPartySize: 'Besli',
    title: { tr: 'Eksik 5 stack oyuncunu tamamla', en: 'Complete the missing 5-stack slot' },
    description: {
      tr: 'Tam kadro girmek isteyen ekipler için 5 stack ilanlarını ayrı filtrele ve uygun oyuncuyu hızlıca bul.',
      en: 'Filter dedicated 5-stack listings and quickly find the last player your team needs.',
    },
  },
};

/** An unknown intent (a mistyped route prop) is the plain finder. */
export function resolveIntent(intent: string | undefined): FinderIntent {
  return intent !== undefined && Object.hasOwn(intentPresets, intent) ? (intent as FinderIntent) : 'all';
}

/** The feed's starting filters for a preset's two values; none when the preset sets neither. */
export function buildInitialFilters(
  initialPartySize: IntentPreset['initialPartySize'],
  initialHasMic: IntentPreset['initialHasMic'],
): FeedFiltersPreset | undefined {
  const filters: FeedFiltersPreset = {};
  if (initialPartySize) filters.partySize = initialPartySize;
  if (typeof initialHasMic === 'boolean') filters.hasMic = initialHasMic;
  return Object.keys(filters).length > 0 ? filters : undefined;
}
