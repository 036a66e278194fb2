import type { PublicUserRecord } from '@/identity/session/publicUserRecord';
import type { UserRecord } from '@/identity/session/userRecord';
import { computeTrustLevel, getTrustLabel } from './trustLevels';
import { numberOrNull, presentText, presentTime } from '@/frame/cloud/storedValues';

/** The public projection of a private record, its level derived from the record itself. */
export function buildPublicProfile(record: Partial<UserRecord>): PublicUserRecord {
  const trustLevel = computeTrustLevel(record);
  const username = record.username ?? '';
  return {
    uid: record.uid ?? '',
    username,
    fullName: presentText(record.fullName) ?? username,
    authType: record.authType === 'account' ? 'account' : 'guest',
    trustLevel,
    trustBadgeLabel: getTrustLabel(trustLevel, 'tr'),
    lastActiveAt: presentTime(record.lastActiveAt) ?? presentTime(record.lastLogin) ?? record.createdAt ?? 0,
    responseRate: numberOrNull(record.responseRate) ?? numberOrNull(record.trustMetrics?.responseRate),
    avatarUrl: null,
    preferredRole: presentText(record.preferredRole) ?? null,
  };
}
