// What the listing page works out from a listing and its owner's public record when it is drawn.
import { serverFlags, type GameServer } from '@/frame/tables/gameServers';
import { Rank } from '@/frame/tables/ranks';
import { roleLabels, type Role } from '@/frame/tables/roles';
import type { Language } from '@/frame/language/languageTypes';
import { voiceLanguages } from '@/frame/tables/voiceLanguages';
import { getTrustLabel } from '@/identity/trust/trustLevels';
import type { PlayerPost } from '@/matchmaking/listing/playerPost';
import { finiteNumber } from '@/frame/cloud/storedValues';
import { pickTexts } from '@/frame/language/pickTexts';

export type OwnerProfile = Record<string, unknown>;

const finite = finiteNumber;

export function trustLevelOf(post: PlayerPost, profile: OwnerProfile | null): string {
  const stored = profile?.trustLevel;
  return (typeof stored === 'string' && stored) || post.ownerSnapshot?.trustLevel || 'guest';
}

export function trustLabelOf(level: string, language: Language): string {
  return getTrustLabel(level, language) ?? level;
}

export function responseRateOf(post: PlayerPost, profile: OwnerProfile | null): number | undefined {
  return finite(profile?.responseRate) ?? finite(post.ownerSnapshot?.responseRate);
}

export function lastActiveOf(post: PlayerPost, profile: OwnerProfile | null): number | undefined {
  return finite(profile?.lastActiveAt) ?? finite(post.ownerSnapshot?.lastActiveAt);
}

/** "%" followed by the rate rounded to a whole number. */
export function formatResponseRate(rate: number): string {
  return `%${Math.round(rate)}`;
}

export function roleLabelOf(role: string | undefined, language: Language): string {
  if (!role) return '';
  return pickTexts(language, roleLabels)?.[role as Role] ?? role;
}

const knownRank = (value: number | undefined): value is Rank =>
  value !== undefined && Number.isInteger(value) && value >= Rank.IRON_1 && value <= Rank.RADIANT;

/**
 * The ranks the rank box shows: the lowest and, when it differs, the highest. A bound the listing does not hold (or
 * one outside the rank table) is left out, so a listing without ranks shows none rather than a made-up one.
 */
export function rankRangeOf(post: Pick<PlayerPost, 'minRank' | 'maxRank'>): Rank[] {
  const bounds = [post.minRank, post.maxRank].filter(knownRank);
  return bounds.length === 2 && bounds[0] === bounds[1] ? [bounds[0]] : bounds;
}

export function partyTypeLabel(partySize: string | undefined, fiveStack: string): string {
  return partySize === 'Duo' || partySize === 'Trio' ? partySize : fiveStack;
}

export function serverLabel(server: string | undefined): string {
  const name = server ?? '';
  const flag = Object.hasOwn(serverFlags, name) ? serverFlags[name as GameServer] : 'EU';
  return `${flag} ${name}`;
}

export function lobbyLanguageLabel(micLanguage: string | undefined): string {
  const voice = voiceLanguages.find((entry) => entry.code === micLanguage);
  return voice ? `${voice.flag} ${voice.label}` : (micLanguage ?? '');
}

const tr = {
  role: (label: string) => `${label} rolünü net biçimde belirtiyor.`,
  server: (server: string) => `${server} sunucusunda oynuyor.`,
  micOn: 'Mikrofon açık; ilk temas için iletişim beklentisi net.',
  micOff: 'Mikrofon şart olmayan bir oyun düzenine de uygun olabilir.',
  trust: (label: string) => `${label} rozeti ve görünür son aktiflik sinyali taşıyor.`,
  note: 'Ek not, beklentiyi baştan anlattığı için ilk mesajı kolaylaştırır.',
};

const en: typeof tr = {
  role: (label: string) => `Clearly states ${label} as the role intent.`,
  server: (server: string) => `Queues on ${server}.`,
  micOn: 'Mic is on, so communication intent is explicit.',
  micOff: 'Can fit a lower-communication flow.',
  trust: (label: string) => `Carries the ${label} badge and visible recent activity.`,
  note: 'The extra note sets expectations earlier and improves first contact.',
};

const reasonTexts = { tr, en };

/** The reasons to consider the listing, in their fixed order. */
export function listingReasons(post: PlayerPost, profile: OwnerProfile | null, language: Language): string[] {
  const text = pickTexts(language, reasonTexts);
  const reasons = [
    text.role(roleLabelOf(post.role, language)),
    text.server(post.server ?? ''),
    post.hasMic ? text.micOn : text.micOff,
  ];
  if (profile) reasons.push(text.trust(trustLabelOf(trustLevelOf(post, profile), language)));
  if (post.note.trim() !== '') reasons.push(text.note);
  return reasons;
}
