// What the public profile page shows of a player: plain rules, no React and no Firebase.
import { formatStoredDate } from '@/frame/language/formatStoredDate';
import { childRecords, finiteNumber, presentText, type StoredRecord } from '@/frame/cloud/storedValues';
import type { Language } from '@/frame/language/languageTypes';
import { readPlayerPost, type PlayerPost } from '@/matchmaking/listing/playerPost';
import { pickTexts } from '@/frame/language/pickTexts';

/** The shown name: the public `username`, else "Player". */
export function publicShownName(profile: StoredRecord): string {
  return presentText(profile.username) ?? 'Player';
}

/**
 * The player's listings: every stored listing of this owner that is not seeded, whatever its age, each with its
 * key as id, newest `createdAt` first.
 */
export function selectPlayerListings(node: unknown, uid: string): PlayerPost[] {
  const listings: PlayerPost[] = [];
  for (const [id, value] of childRecords(node)) {
    const post = readPlayerPost(value, id);
    if (post && post.ownerUid === uid && !post.isSeeded) listings.push(post);
  }
  return listings.sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
}

/** The "Riot ID: " line's value, or null when it is not shown (empty, or the same as the shown name). */
export function riotIdLine(profile: StoredRecord, listings: readonly PlayerPost[]): string | null {
  const riotId = (listings.length > 0 ? listings[0].username : presentText(profile.username)) ?? '';
  return riotId !== '' && riotId !== publicShownName(profile) ? riotId : null;
}

const starsByLevel: Record<string, string> = { trusted: '★★★', verified: '★★', connected: '★' };

/** The trust figure: stars by level, else "—". */
export function trustStars(level: unknown): string {
  return (typeof level === 'string' && Object.hasOwn(starsByLevel, level) ? starsByLevel[level] : undefined) ?? '—';
}

/** The joined figure: month and year in the Turkish form in both languages, or "—". */
export function joinedMonth(createdAt: unknown): string {
  return formatStoredDate(createdAt, 'tr-TR', { month: 'long', year: 'numeric' });
}

/** The response-rate figure: the rate and "%" when present and not 0, else "—". */
export function responseRateText(rate: unknown): string {
  const value = finiteNumber(rate);
  return value === undefined || value === 0 ? '—' : `${value}%`;
}

type TrustSentenceLevel = 'trusted' | 'verified' | 'connected' | 'account' | 'guest';

const trustSentences: Record<Language, Record<TrustSentenceLevel, (site: string) => string>> = {
  tr: {
    trusted: () => 'Tekrarlı kullanım ve güçlü güven sinyalleri taşıyor.',
    verified: (site) => `${site} veya bağlı hesap ile doğrulanmış.`,
    connected: () => 'En az bir bağlı hesap sinyali gösteriyor.',
    account: () => 'Hesap bazlı üye.',
    guest: () => 'Misafir seviyesinde.',
  },
  en: {
    trusted: () => 'Carries strong repeat-use trust signals.',
    verified: (site) => `Verified via ${site} or linked account.`,
    connected: () => 'Shows at least one connected account signal.',
    account: () => 'Account-based member.',
    guest: () => 'Guest level.',
  },
};

/** The trust summary sentence of a level; any other or missing level reads as "guest". */
export function trustSentence(level: unknown, language: Language, siteName: string): string {
  const table = pickTexts(language, trustSentences);
  const key = typeof level === 'string' && Object.hasOwn(table, level) ? (level as TrustSentenceLevel) : 'guest';
  return table[key](siteName);
}
