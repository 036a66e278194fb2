// Game modes shared by listings and teams: stored values with their labels in both languages.
import type { Language, LocalizedText } from '@/frame/language/languageTypes';
import { pickTexts } from '@/frame/language/pickTexts';

export interface GameModeOption {
  value: string;
  label: LocalizedText;
}

export const gameModeOptions: readonly GameModeOption[] = [
  { value: 'Competitive', label: { tr: 'Rekabetçi', en: 'Competitive' } },
  { value: 'Premier', label: { tr: 'Premier', en: 'Premier' } },
  { value: 'Unrated', label: { tr: 'Derecesiz', en: 'Unrated' } },
  { value: 'Swiftplay', label: { tr: 'Hızlı Oyun', en: 'Swiftplay' } },
  { value: 'Custom', label: { tr: 'Özel Oyun', en: 'Custom' } },
];

/** The label of a stored game mode, or undefined when it matches no mode. */
export function gameModeLabelOf(value: unknown, language: Language): string | undefined {
  const option = gameModeOptions.find((entry) => entry.value === value);
  return option && pickTexts(language, option.label);
}
