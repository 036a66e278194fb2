import { isTrustLevel } from './trustLevels';

const badgeClasses = {
  trusted: 'kr-trust-emerald',
  verified: 'kr-trust-cyan',
  connected: 'kr-trust-indigo',
  account: 'kr-trust-slate',
  guest: 'kr-trust-amber',
} as const;

/** The colour family of a level's badge; anything that is not one of the five levels is amber. */
export function getTrustBadgeClasses(level: unknown): string {
  return isTrustLevel(level) ? badgeClasses[level] : badgeClasses.guest;
}
