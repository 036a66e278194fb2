// What the own profile page shows of an account: plain rules, no React and no Firebase.
import { dateLocales, formatStoredDate } from '@/frame/language/formatStoredDate';
import { pickTexts } from '@/frame/language/pickTexts';
import { finiteNumber, presentText, type StoredRecord } from '@/frame/cloud/storedValues';
import { isWebLink } from '@/frame/links/webLink';
import type { Language } from '@/frame/language/languageTypes';

/** The parts of an authentication user the page reads. */
export interface ProfileAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  providerData?: ReadonlyArray<{ providerId: string }>;
  metadata?: { creationTime?: string };
}

/** The name the owner sees of themselves: display name, else the e-mail's part before "@", else "Player". */
export function ownShownName(account: ProfileAccount): string {
  return presentText(account.displayName) ?? presentText(account.email?.split('@')[0]) ?? 'Player';
}

/** True when the account has no display name yet: the page invites the owner to choose one. */
export function lacksChosenName(account: ProfileAccount): boolean {
  return !presentText(account.displayName);
}

export interface RankGuessStats {
  best: number;
  games: number;
}

/** Best score and games played of a leaderboard entry; 0 for a missing entry or field. */
export function rankGuessStats(entry: StoredRecord | null): RankGuessStats {
  return { best: finiteNumber(entry?.bestScore) ?? 0, games: finiteNumber(entry?.totalGames) ?? 0 };
}

/** A stored tracker link counts only as a web address; anything else counts as no link (""). */
export function savedTrackerLink(value: unknown): string {
  return isWebLink(value) ? value.trim() : '';
}

/** The stored chosen avatar, or null when there is none. */
export function savedAvatar(value: unknown): string | null {
  return presentText(value) ?? null;
}

/** "Google" when the first linked sign-in method is Google sign-in, else "Email". */
export function accountType(account: ProfileAccount): 'Google' | 'Email' {
  return account.providerData?.[0]?.providerId === 'google.com' ? 'Google' : 'Email';
}

/** The account's creation date in the language's convention, or "-" when missing. */
export function joinedDate(account: ProfileAccount, language: Language): string {
  const created = account.metadata?.creationTime ? Date.parse(account.metadata.creationTime) : undefined;
  return formatStoredDate(created, pickTexts(language, dateLocales), undefined, '-');
}
