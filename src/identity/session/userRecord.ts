import { pruneEmptyFields } from '@/identity/guards/sanitize';
import { computeTrustLevel, getTrustLabel, type AuthType, type TrustLevel } from '@/identity/trust/trustLevels';
import { asRecord, copyOfRecord, numberOrNull, presentText, presentTime } from '@/frame/cloud/storedValues';

/** What the records are built from: the fields of an authentication user they read. */
export interface SessionUserLike {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
}

export interface TrustMetrics {
  responseRate: number | null;
  responseCount: number;
  responseWindowDays: number;
  noShowRate: number | null;
  behaviorScore: number | null;
}

/** The private record at users/<uid>. */
export interface UserRecord {
  uid: string;
  email: string | null;
  username: string;
  fullName: string;
  phoneNumber: string;
  createdAt: number;
  updatedAt: number;
  location: string;
  lastLogin: number;
  lastActiveAt: number;
  isBanned: boolean;
  averageRating?: number;
  totalRatings?: number;
  authType: AuthType;
  connectedAccounts: Record<string, unknown>;
  verification: Record<string, unknown>;
  trustMetrics?: TrustMetrics;
  responseRate: number | null;
  preferredRole: string | null;
  trustLevel: TrustLevel;
  trustBadgeLabel: string;
}

/** The fields the sign-in flows, the Discord link and the other callers lay over a synced record. */
export type UserRecordOverrides = Partial<
  Pick<UserRecord, 'email' | 'username' | 'fullName' | 'phoneNumber' | 'authType'>
>;

type Stored = Record<string, unknown>;

export const asStoredRecord: (value: unknown) => Stored = asRecord;
const presentObject = copyOfRecord;

/**
 * A name for a user who has given none: "guest-" or "Player-" and the first six characters of the uid. Public
 * names are shown to other players, so they are never taken from the e-mail address.
 */
export function neutralUserName(user: Pick<SessionUserLike, 'uid' | 'isAnonymous'>): string {
  return `${user.isAnonymous ? 'guest' : 'Player'}-${user.uid.slice(0, 6)}`;
}

/** Display name, else the neutral name. */
export function defaultUserName(user: SessionUserLike): string {
  return presentText(user.displayName) ?? neutralUserName(user);
}

function rebuildTrustMetrics(stored: Stored): TrustMetrics | undefined {
  const metrics = presentObject(stored.trustMetrics);
  if (!metrics) return undefined;
  return {
    responseRate: numberOrNull(metrics.responseRate) ?? numberOrNull(stored.responseRate),
    responseCount: numberOrNull(metrics.responseCount) ?? 0,
    responseWindowDays: numberOrNull(metrics.responseWindowDays) ?? 30,
    noShowRate: numberOrNull(metrics.noShowRate),
    behaviorScore: numberOrNull(metrics.behaviorScore),
  };
}

/**
 * The private record a sync writes: built from the auth user and the stored record, the overrides laid
 * over it unchanged, the level derived before the overrides and stamped with `now`.
 */
export function buildUserRecord(
  user: SessionUserLike,
  storedValue: unknown,
  overrides: UserRecordOverrides = {},
  now: number = Date.now(),
): UserRecord {
  const stored = asStoredRecord(storedValue);
  const name = defaultUserName(user);
  const authType: AuthType = user.isAnonymous ? 'guest' : 'account';
  const storedMetrics = presentObject(stored.trustMetrics);

  const base: Omit<UserRecord, 'trustLevel' | 'trustBadgeLabel'> = {
    uid: user.uid,
    email: presentText(user.email) ?? presentText(stored.email) ?? null,
    username: presentText(stored.username) ?? name,
    fullName: presentText(stored.fullName) ?? presentText(user.displayName) ?? name,
    phoneNumber: presentText(stored.phoneNumber) ?? '',
    createdAt: presentTime(stored.createdAt) ?? now,
    updatedAt: now,
    location: presentText(stored.location) ?? (authType === 'guest' ? 'Guest Session' : 'Account Session'),
    lastLogin: now,
    lastActiveAt: now,
    isBanned: stored.isBanned === true,
    averageRating: typeof stored.averageRating === 'number' ? stored.averageRating : undefined,
    totalRatings: typeof stored.totalRatings === 'number' ? stored.totalRatings : undefined,
    authType,
    connectedAccounts: presentObject(stored.connectedAccounts) ?? {},
    verification: presentObject(stored.verification) ?? {},
    trustMetrics: rebuildTrustMetrics(stored),
    responseRate: numberOrNull(stored.responseRate) ?? numberOrNull(storedMetrics?.responseRate),
    preferredRole: presentText(stored.preferredRole) ?? null,
  };
  const trustLevel = computeTrustLevel(base);
  const record: UserRecord = { ...base, trustLevel, trustBadgeLabel: getTrustLabel(trustLevel, 'en') ?? 'Guest' };

  // The overrides go on unchanged; the level stays the one derived from the stored fields.
  return {
    ...record,
    ...overrides,
    trustLevel,
    trustBadgeLabel: record.trustBadgeLabel,
    lastActiveAt: now,
    lastLogin: now,
    updatedAt: now,
  };
}

/** The record as the database should hold it: undefined fields and empty objects dropped. */
export function cleanForWrite<T extends object>(record: T): Partial<T> {
  return (pruneEmptyFields(record) ?? {}) as Partial<T>;
}
