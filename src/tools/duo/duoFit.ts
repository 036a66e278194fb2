import { localizeHref } from '@/frame/links/linkRules';
import { Rank, rankNamesTr } from '@/frame/tables/ranks';
import { Role, roleLabels } from '@/frame/tables/roles';
import { gameServers } from '@/frame/tables/gameServers';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { pickTexts } from '@/frame/language/pickTexts';

/** The first tier of six rank groups; neighbouring choices lie 3 apart. */
export const duoRankChoices: readonly Rank[] = [
  Rank.SILVER_1,
  Rank.GOLD_1,
  Rank.PLATINUM_1,
  Rank.DIAMOND_1,
  Rank.ASCENDANT_1,
  Rank.IMMORTAL_1,
];

export const duoServerChoices = gameServers.slice(0, 5);

/** For one's own role, the roles that complement it; deliberately not symmetric. */
export const roleComplements: Readonly<Record<Role, readonly Role[]>> = {
  [Role.DUELIST]: [Role.INITIATOR, Role.CONTROLLER],
  [Role.INITIATOR]: [Role.DUELIST, Role.CONTROLLER],
  [Role.CONTROLLER]: [Role.DUELIST, Role.SENTINEL, Role.INITIATOR],
  [Role.SENTINEL]: [Role.CONTROLLER, Role.DUELIST],
  [Role.FILL]: [Role.DUELIST, Role.INITIATOR, Role.CONTROLLER, Role.SENTINEL, Role.FILL],
};

export interface DuoFitInput {
  myRank: Rank;
  duoRank: Rank;
  myRole: Role;
  neededRole: Role;
  server: string;
  bothHaveMic: boolean;
  hoursOverlap: boolean;
}

export interface DuoFitResult {
  score: number;
  label: string;
  reasons: string[];
  /** Per reason: whether its condition holds (false: the reason is a warning). */
  reasonsMet: boolean[];
}

export const initialDuoFitInput: DuoFitInput = {
  myRank: Rank.GOLD_1,
  duoRank: Rank.PLATINUM_1,
  myRole: Role.CONTROLLER,
  neededRole: Role.DUELIST,
  server: 'Istanbul',
  bothHaveMic: true,
  hoursOverlap: true,
};

const labels = {
  tr: { strong: 'Yüksek uyum', medium: 'Orta uyum', weak: 'Geliştirilebilir uyum' },
  en: { strong: 'Strong fit', medium: 'Medium fit', weak: 'Needs alignment' },
} satisfies Record<Language, Record<string, string>>;

/** [text when the condition holds, text otherwise] per reason, in display order. */
const reasonTexts: Record<Language, readonly (readonly [string, string])[]> = {
  tr: [
    ['Rank aralığı yakın', 'Rank farkı konuşulmalı'],
    ['Roller birbirini tamamlıyor', 'Rol planı netleşmeli'],
    ['Mikrofon uyumu var', 'İletişim beklentisi net yazılmalı'],
    ['İstanbul sunucusu odağı güçlü', 'Sunucu/ping beklentisi konuşulmalı'],
    ['Aktif saatler örtüşüyor', 'Oyun saati netleşmeli'],
  ],
  en: [
    ['Close rank range', 'Rank gap needs discussion'],
    ['Roles complement each other', 'Role plan needs clarity'],
    ['Mic preference matches', 'Comms expectation should be clear'],
    ['Istanbul server focus is clear', 'Server and ping should be discussed'],
    ['Active hours overlap', 'Play time needs alignment'],
  ],
};

export function duoFitLabel(score: number, language: Language): string {
  const table = pickTexts(language, labels);
  if (score >= 78) return table.strong;
  if (score >= 58) return table.medium;
  return table.weak;
}

export function computeDuoFit(input: DuoFitInput, language: Language): DuoFitResult {
  const gap = Math.abs(input.myRank - input.duoRank);
  const complements = roleComplements[input.myRole].includes(input.neededRole);
  const onIstanbul = input.server === 'Istanbul';
  const rankTerm = gap <= 3 ? 28 : gap <= 6 ? 20 : 10;
  const roleTerm = complements ? 24 : input.neededRole !== input.myRole ? 16 : 8;
  const micTerm = input.bothHaveMic ? 16 : 7;
  const serverTerm = onIstanbul ? 16 : 11;
  const hoursTerm = input.hoursOverlap ? 16 : 6;
  const score = Math.min(100, rankTerm + roleTerm + micTerm + serverTerm + hoursTerm);
  const conditions = [gap <= 3, complements, input.bothHaveMic, onIstanbul, input.hoursOverlap];
  return {
    score,
    label: duoFitLabel(score, language),
    reasons: pickTexts(language, reasonTexts).map(([holds, otherwise], index) =>
      conditions[index] ? holds : otherwise,
    ),
    reasonsMet: conditions,
  };
}

/** The duo finder link: own rank and needed role, in Turkish whatever the language. */
export function duoFinderHref(input: DuoFitInput, language: Language): string {
  const keyword = `${rankNamesTr[input.myRank]} ${roleLabels.tr[input.neededRole]} mikrofon`;
  return localizeHref(`${routePaths.duo}?q=${encodeURIComponent(keyword)}&source=duo-fit-tool`, language);
}

export function duoListingHref(language: Language): string {
  return localizeHref(`${routePaths.createListing}?source=duo-fit-tool`, language);
}
