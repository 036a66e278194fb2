/** Competitive ranks in skill order; records store the number. */
export enum Rank {
  IRON_1 = 0,
  IRON_2 = 1,
  IRON_3 = 2,
  BRONZE_1 = 3,
  BRONZE_2 = 4,
  BRONZE_3 = 5,
  SILVER_1 = 6,
  SILVER_2 = 7,
  SILVER_3 = 8,
  GOLD_1 = 9,
  GOLD_2 = 10,
  GOLD_3 = 11,
  PLATINUM_1 = 12,
  PLATINUM_2 = 13,
  PLATINUM_3 = 14,
  DIAMOND_1 = 15,
  DIAMOND_2 = 16,
  DIAMOND_3 = 17,
  ASCENDANT_1 = 18,
  ASCENDANT_2 = 19,
  ASCENDANT_3 = 20,
  IMMORTAL_1 = 21,
  IMMORTAL_2 = 22,
  IMMORTAL_3 = 23,
  RADIANT = 24,
}

/** The eight tiers of three divisions, below Radiant. */
export const rankTiers = [
  { en: 'Iron', tr: 'Demir' },
  { en: 'Bronze', tr: 'Bronz' },
  { en: 'Silver', tr: 'Gümüş' },
  { en: 'Gold', tr: 'Altın' },
  { en: 'Platinum', tr: 'Platin' },
  { en: 'Diamond', tr: 'Elmas' },
  { en: 'Ascendant', tr: 'Yücelik' },
  { en: 'Immortal', tr: 'Ölümsüzlük' },
] as const;

/** Every rank number, lowest first. */
export const ranks: readonly Rank[] = Array.from({ length: Rank.RADIANT + 1 }, (_, rank) => rank as Rank);

function buildTable(pick: (tier: (typeof rankTiers)[number], division: number) => string, radiant: string) {
  const table = {} as Record<Rank, string>;
  rankTiers.forEach((tier, tierIndex) => {
    for (let division = 1; division <= 3; division += 1) {
      table[(tierIndex * 3 + division - 1) as Rank] = pick(tier, division);
    }
  });
  table[Rank.RADIANT] = radiant;
  return Object.freeze(table);
}

export const rankNamesTr: Readonly<Record<Rank, string>> = buildTable((tier, d) => `${tier.tr} ${d}`, 'Radyant');
export const rankNamesEn: Readonly<Record<Rank, string>> = buildTable((tier, d) => `${tier.en} ${d}`, 'Radiant');

/** The rank names in both languages, for `pickTexts`. */
export const rankNames = { tr: rankNamesTr, en: rankNamesEn };
export const rankIcons: Readonly<Record<Rank, string>> = buildTable(
  (tier, d) => `/ranks/${tier.en.toLowerCase()}${d}.webp`,
  '/ranks/radiant.webp',
);
