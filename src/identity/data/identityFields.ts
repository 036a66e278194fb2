import type { PublicUserRecord } from '@/identity/session/publicUserRecord';
import type { UserRecord } from '@/identity/session/userRecord';

// A sync writes the fields a user may write for themselves. The moderation fields (the ban flag aside,
// which a user may only keep), the ratings and the trust signals are never sent, so they stay as stored:
// that is how a sync carries them, and the access rules refuse any other change of them by their owner.
export const ownPrivateFields = [
  'uid',
  'email',
  'username',
  'fullName',
  'phoneNumber',
  'createdAt',
  'updatedAt',
  'location',
  'lastLogin',
  'lastActiveAt',
  'isBanned',
  'authType',
  'preferredRole',
  'trustLevel',
  'trustBadgeLabel',
] as const satisfies readonly (keyof UserRecord)[];

// The chosen avatar and the tracker link belong to the own-profile page's merges and are left alone.
export const ownPublicFields = [
  'uid',
  'username',
  'fullName',
  'authType',
  'trustLevel',
  'trustBadgeLabel',
  'lastActiveAt',
  'avatarUrl',
  'preferredRole',
] as const satisfies readonly (keyof PublicUserRecord)[];

/** The listed fields of a cleaned record, each absent one as null so the update removes it. */
export function pickOwnFields<T extends object>(
  record: Partial<T>,
  fields: readonly (keyof T)[],
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of fields) values[field as string] = record[field] ?? null;
  return values;
}
