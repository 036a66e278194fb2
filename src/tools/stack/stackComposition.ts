import { localizeHref } from '@/frame/links/linkRules';
import { Role, roleLabels } from '@/frame/tables/roles';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { pickTexts } from '@/frame/language/pickTexts';

export interface StackCompositionInput {
  /** Distinct roles in the order they were chosen, at most five. */
  chosenRoles: readonly Role[];
  micRequired: boolean;
  premierGoal: boolean;
}

export interface StackCompositionResult {
  score: number;
  label: string;
  missingRoles: Role[];
  suggestions: string[];
  /** Per suggestion: whether its condition holds (false: the suggestion is a warning). */
  suggestionsMet: boolean[];
}

export const initialStackCompositionInput: StackCompositionInput = {
  chosenRoles: [Role.DUELIST, Role.INITIATOR, Role.CONTROLLER],
  micRequired: true,
  premierGoal: false,
};

/** FILL is never reported missing. */
const reportedRoles: readonly Role[] = [Role.DUELIST, Role.INITIATOR, Role.CONTROLLER, Role.SENTINEL];
const coreRoles: readonly Role[] = [Role.DUELIST, Role.CONTROLLER, Role.INITIATOR];

export const stackRoleDescriptions: Readonly<Record<Language, Readonly<Record<Role, string>>>> = {
  tr: {
    [Role.DUELIST]: 'İlk temas ve alan açma',
    [Role.INITIATOR]: 'Bilgi, flash ve giriş desteği',
    [Role.CONTROLLER]: 'Smoke düzeni ve tempo kontrolü',
    [Role.SENTINEL]: 'Alan tutma ve flank güvenliği',
    [Role.FILL]: 'Eksik role göre esneklik',
  },
  en: {
    [Role.DUELIST]: 'Entry pressure and space',
    [Role.INITIATOR]: 'Info, flashes, and entry support',
    [Role.CONTROLLER]: 'Smoke structure and tempo',
    [Role.SENTINEL]: 'Site hold and flank safety',
    [Role.FILL]: 'Flexible missing-role coverage',
  },
};

const labels = {
  tr: { ready: 'Tam kadroya yakın', clarify: 'Eksik rol netleşmeli', forming: 'Temel kadro kuruluyor' },
  en: { ready: 'Close to full-stack ready', clarify: 'Missing role needs clarity', forming: 'Core still forming' },
} satisfies Record<Language, Record<string, string>>;

/** [text when the condition holds, text otherwise] per suggestion, in display order. */
const suggestionTexts: Record<Language, readonly (readonly [string, string])[]> = {
  tr: [
    ['Duelist, controller ve initiator çekirdeği var.', 'Duelist, controller ve initiator çekirdeğini netleştir.'],
    ['Sentinel ile flank ve site tutma güvenliği var.', 'Flank ve site güvenliği için sentinel eklemeyi düşün.'],
    ['Mikrofon beklentisi net.', 'Mikrofon beklentisini ilanda açık yaz.'],
    ['Premier hedefi için saat ve harita havuzu da yazılmalı.', 'Ranked/chill hedefini ilan notunda belirt.'],
  ],
  en: [
    ['Duelist, controller, and initiator core is covered.', 'Clarify the duelist, controller, and initiator core.'],
    ['Sentinel gives flank and site-hold safety.', 'Consider adding sentinel for flank and site safety.'],
    ['Mic expectation is clear.', 'Write mic expectation clearly in the listing.'],
    ['Premier goal should include hours and map pool.', 'Mention ranked or chill goal in the listing.'],
  ],
};

export function stackCompositionLabel(score: number, language: Language): string {
  const table = pickTexts(language, labels);
  if (score >= 76) return table.ready;
  if (score >= 55) return table.clarify;
  return table.forming;
}

export function computeStackComposition(input: StackCompositionInput, language: Language): StackCompositionResult {
  const chosen = new Set(input.chosenRoles);
  const core = coreRoles.every((role) => chosen.has(role));
  const sentinel = chosen.has(Role.SENTINEL);
  const sum =
    12 * chosen.size +
    (core ? 24 : 8) +
    (sentinel ? 12 : 4) +
    (input.micRequired ? 12 : 4) +
    (input.premierGoal ? 8 : 4);
  const score = Math.min(100, sum);
  const conditions = [core, sentinel, input.micRequired, input.premierGoal];
  return {
    score,
    label: stackCompositionLabel(score, language),
    missingRoles: reportedRoles.filter((role) => !chosen.has(role)),
    suggestions: pickTexts(language, suggestionTexts).map(([holds, otherwise], index) =>
      conditions[index] ? holds : otherwise,
    ),
    suggestionsMet: conditions,
  };
}

/** Removes a chosen role, or appends one not chosen yet. */
export function toggleStackRole(chosenRoles: readonly Role[], role: Role): Role[] {
  return chosenRoles.includes(role) ? chosenRoles.filter((chosen) => chosen !== role) : [...chosenRoles, role];
}

/** The five-stack finder link: the missing roles' Turkish labels, whatever the language. */
export function stackFinderHref(missingRoles: readonly Role[], language: Language): string {
  const keyword =
    missingRoles.length > 0 ? missingRoles.map((role) => roleLabels.tr[role]).join(' ') : '5 stack mikrofon premier';
  return localizeHref(`${routePaths.fiveStack}?q=${encodeURIComponent(keyword)}&source=stack-comp-tool`, language);
}

export function stackListingHref(language: Language): string {
  return localizeHref(`${routePaths.createListing}?source=stack-comp-tool`, language);
}
