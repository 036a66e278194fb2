import type { Language } from '@/frame/language/languageTypes';
import { asRecord as asObject, numberOrNull } from '@/frame/cloud/storedValues';
import { pickTexts } from '@/frame/language/pickTexts';

export const trustLevels = ['guest', 'account', 'connected', 'verified', 'trusted'] as const;

/** Lowest first. */
export type TrustLevel = (typeof trustLevels)[number];

export type AuthType = 'guest' | 'account';

export function isTrustLevel(value: unknown): value is TrustLevel {
  return typeof value === 'string' && (trustLevels as readonly string[]).includes(value);
}

const trustLabels: Record<Language, Record<TrustLevel, string>> = {
  tr: { guest: 'Misafir', account: 'Hesap', connected: 'Bağlı', verified: 'Doğrulanmış', trusted: 'Güvenilir' },
  en: { guest: 'Guest', account: 'Account', connected: 'Connected', verified: 'Verified', trusted: 'Trusted' },
};

/** The level's label, or undefined for anything that is not one of the five levels. */
export function getTrustLabel(level: unknown, language: Language = 'tr'): string | undefined {
  if (!isTrustLevel(level)) return undefined;
  return pickTexts(language, trustLabels)[level];
}

/** What the trust computation reads of a user record. */
export interface TrustInputs {
  trustLevel?: unknown;
  authType?: unknown;
  verification?: unknown;
  connectedAccounts?: unknown;
  trustMetrics?: unknown;
}

const verificationFlags = ['discord', 'riot', 'tracker', 'rank', 'mic', 'language'] as const;
const connectedKeys = ['discord', 'riot', 'tracker'] as const;

/** Present: not absent, null, the empty text, 0 or false. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export function computeTrustLevel(record: TrustInputs): TrustLevel {
  if (isTrustLevel(record.trustLevel)) return record.trustLevel;

  const verification = asObject(record.verification);
  const flagCount = verificationFlags.filter((flag) => isPresent(verification[flag])).length;
  const metrics = asObject(record.trustMetrics);
  const score = numberOrNull(metrics.behaviorScore);
  const noShow = numberOrNull(metrics.noShowRate);

  if (flagCount >= 3 && score !== null && score >= 85 && (noShow === null || noShow <= 0.08)) return 'trusted';
  if (isPresent(verification.riot) || isPresent(verification.tracker) || flagCount >= 2) return 'verified';
  const connected = asObject(record.connectedAccounts);
  if (connectedKeys.some((key) => isPresent(connected[key]))) return 'connected';
  if (record.authType === 'account') return 'account';
  return 'guest';
}
