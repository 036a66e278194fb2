import { sanitizeShownName } from '@/identity/guards/sanitize';
import { buildPublicProfile } from '@/identity/trust/buildPublicProfile';
import { getTrustLabel, type AuthType, type TrustLevel } from '@/identity/trust/trustLevels';
import { asStoredRecord, type UserRecord } from './userRecord';
import { copyOfRecord } from '@/frame/cloud/storedValues';

/** The public projection at publicUsers/<uid>; everyone may read it. */
export interface PublicUserRecord {
  uid: string;
  username: string;
  fullName: string;
  authType: AuthType;
  trustLevel: TrustLevel;
  trustBadgeLabel?: string;
  lastActiveAt: number;
  responseRate: number | null;
  avatarUrl: null;
  preferredRole: string | null;
  connectedAccounts?: Record<string, unknown>;
  verification?: Record<string, unknown>;
  verificationFlags?: Record<string, unknown>;
  ratingSummary?: Record<string, unknown>;
  behaviorSignals?: Record<string, unknown>;
  availability?: Record<string, unknown>;
  /** An agent icon path chosen on the own-profile page. */
  avatar?: string;
  trackerLink?: string;
  /** Never written by a sync; only what something else stored. */
  createdAt?: number;
}

/** Public fields that moderation or the own-profile page set; a sync carries them as stored. */
export const carriedPublicFields = [
  'connectedAccounts',
  'verification',
  'verificationFlags',
  'ratingSummary',
  'behaviorSignals',
  'availability',
] as const;

const keptLevels: readonly TrustLevel[] = ['connected', 'verified', 'trusted'];

const storedObject = copyOfRecord;

/**
 * The public record a sync writes after the private one: a stored "connected", "verified" or "trusted"
 * level is kept with its stored label; otherwise the level follows the private auth type.
 */
export function buildPublicUserRecord(privateRecord: UserRecord, storedValue: unknown): PublicUserRecord {
  const stored = asStoredRecord(storedValue);
  const profile = buildPublicProfile(privateRecord);
  const storedLevel = stored.trustLevel as TrustLevel | undefined;
  const levelKept = storedLevel !== undefined && keptLevels.includes(storedLevel);
  const trustLevel: TrustLevel = levelKept ? storedLevel : privateRecord.authType === 'account' ? 'account' : 'guest';
  const trustBadgeLabel = levelKept
    ? typeof stored.trustBadgeLabel === 'string'
      ? stored.trustBadgeLabel
      : undefined
    : getTrustLabel(trustLevel, 'tr');

  const record: PublicUserRecord = {
    ...profile,
    // Everyone reads these names: no hidden characters, otherwise as the user typed them.
    username: sanitizeShownName(profile.username),
    fullName: sanitizeShownName(profile.fullName),
    trustLevel,
    trustBadgeLabel,
    responseRate: typeof stored.responseRate === 'number' ? stored.responseRate : null,
  };
  for (const field of carriedPublicFields) {
    const value = storedObject(stored[field]);
    if (value) record[field] = value;
  }
  if (typeof stored.avatar === 'string') record.avatar = stored.avatar;
  if (typeof stored.trackerLink === 'string') record.trackerLink = stored.trackerLink;
  return record;
}
