// The game's own nine-tier scale, lowest first; clips, results and clip submissions store the tier value.

import { pickTexts } from '@/frame/language/pickTexts';
import type { Language } from '@/frame/language/languageTypes';

export interface RankGuessTier {
  value: number;
  label: string;
  labelEn: string;
  image: string;
}

export const rankGuessTiers: readonly RankGuessTier[] = [
  { value: 1, label: 'Demir', labelEn: 'Iron', image: '/ranks/iron1.webp' },
  { value: 2, label: 'Bronz', labelEn: 'Bronze', image: '/ranks/bronze1.webp' },
  { value: 3, label: 'Gümüş', labelEn: 'Silver', image: '/ranks/silver1.webp' },
  { value: 4, label: 'Altın', labelEn: 'Gold', image: '/ranks/gold1.webp' },
  { value: 5, label: 'Platin', labelEn: 'Platinum', image: '/ranks/platinum1.webp' },
  { value: 6, label: 'Elmas', labelEn: 'Diamond', image: '/ranks/diamond1.webp' },
  { value: 7, label: 'Yücelik', labelEn: 'Ascendant', image: '/ranks/ascendant1.webp' },
  { value: 8, label: 'Ölümsüzlük', labelEn: 'Immortal', image: '/ranks/immortal1.webp' },
  { value: 9, label: 'Radyant', labelEn: 'Radiant', image: '/ranks/radiant.webp' },
];

/** The tier with that value; a value the table lacks gives the first tier. */
/** A tier's name in `language`. */
export function rankGuessTierName(tier: RankGuessTier, language: Language): string {
  return pickTexts(language, { tr: tier.label, en: tier.labelEn });
}

export function findRankGuessTier(value: number): RankGuessTier {
  return rankGuessTiers.find((tier) => tier.value === value) ?? rankGuessTiers[0];
}
