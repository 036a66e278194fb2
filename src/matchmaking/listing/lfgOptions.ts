// Built-in option tables of a listing: stored values with their labels in both languages.
import { isLanguage, pickTexts } from '@/frame/language/pickTexts';
import { gameModeOptions } from '@/frame/tables/gameModes';
import type { LocalizedText } from '@/frame/language/languageTypes';

export interface ListingOption {
  value: string;
  label: LocalizedText;
}

export { gameModeOptions };

export const playstyleTagOptions: readonly ListingOption[] = [
  { value: 'serious', label: { tr: 'Ciddi', en: 'Serious' } },
  { value: 'chill', label: { tr: 'Chill', en: 'Chill' } },
  { value: 'ranked-grind', label: { tr: 'Rank kasma', en: 'Ranked grind' } },
  { value: 'learning', label: { tr: 'Öğrenmeye açık', en: 'Open to learn' } },
  { value: 'shotcaller', label: { tr: 'Shotcaller', en: 'Shotcaller' } },
  { value: 'supportive', label: { tr: 'Pozitif iletişim', en: 'Positive comms' } },
  { value: 'no-toxic', label: { tr: 'Toxic yok', en: 'No toxicity' } },
  { value: 'inclusive', label: { tr: 'Kapsayıcı lobi', en: 'Inclusive lobby' } },
  { value: 'entry-focus', label: { tr: 'Entry odaklı', en: 'Entry focus' } },
];

/** Tags the compatibility score rewards when no tag filter is chosen. */
export const positiveCommsTags: readonly string[] = ['supportive', 'no-toxic', 'inclusive'];

export const agePreferenceOptions: readonly ListingOption[] = ['13+', '18+', '25+'].map((value) => ({
  value,
  label: { tr: value, en: value },
}));

const activityStateOptions: readonly ListingOption[] = [
  { value: 'active_now', label: { tr: 'Aktif Şimdi', en: 'Active Now' } },
  { value: 'recent', label: { tr: 'Yeni', en: 'Recent' } },
  { value: 'scheduled', label: { tr: 'Planlı', en: 'Scheduled' } },
];

const fiveStackLabel: LocalizedText = { tr: '5 Stack', en: '5 Stack' };

const partySizeLabels: Readonly<Record<string, LocalizedText>> = {
  Duo: { tr: 'Duo', en: 'Duo' },
  Trio: { tr: 'Trio', en: 'Trio' },
  Besli: fiveStackLabel,
  Beşli: fiveStackLabel,
};

// Labels of the "all sizes" choice and of a listing whose mode or activity is missing or unknown.
const allSizesLabel: LocalizedText = { tr: 'Tümü', en: 'All' };
const defaultGameModeLabel: LocalizedText = { tr: 'Rekabetçi', en: 'Competitive' };
const defaultActivityLabel: LocalizedText = { tr: 'Aktif Şimdi', en: 'Active Now' };

/** The label in `language`; nothing for a missing label or a value that is neither language. */
function labelIn(label: LocalizedText | undefined, language: string): string | undefined {
  return label && isLanguage(language) ? pickTexts(language, label) : undefined;
}

/** "Besli" for the older spelling "Beşli"; every other value unchanged. */
export function normalizePartySize(value: string): string;
export function normalizePartySize(value: string | undefined): string | undefined;
export function normalizePartySize(value: string | undefined): string | undefined {
  return value === 'Beşli' ? 'Besli' : value;
}

export function getPartySizeLabel(value: string, language: string): string {
  if (value === 'All') return labelIn(allSizesLabel, language) ?? allSizesLabel.en;
  const normalized = normalizePartySize(value);
  const label = Object.hasOwn(partySizeLabels, normalized) ? partySizeLabels[normalized] : undefined;
  return labelIn(label, language) ?? value;
}

/** Open slots of a party: 2 for a trio, 4 for a five-stack, 1 for a duo or anything else. */
export function getSlotsForPartySize(value?: string | null): number {
  if (value === 'Trio') return 2;
  if (value === 'Besli' || value === 'Beşli') return 4;
  return 1;
}

function optionLabel(options: readonly ListingOption[], value: unknown, language: string): string | undefined {
  return labelIn(options.find((option) => option.value === value)?.label, language);
}

export function getGameModeLabel(value: unknown, language: string): string {
  return (
    optionLabel(gameModeOptions, value, language) ?? labelIn(defaultGameModeLabel, language) ?? defaultGameModeLabel.en
  );
}

export function getActivityStateLabel(value: unknown, language: string): string {
  return (
    optionLabel(activityStateOptions, value, language) ??
    labelIn(defaultActivityLabel, language) ??
    defaultActivityLabel.en
  );
}
