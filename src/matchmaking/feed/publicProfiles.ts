import { isRecord, type OwnerPublicRecord } from '@/matchmaking/listing/playerPost';
import { nodeEntries } from './feedPost';

/** Public user records by uid, as far as they were read. */
export type PublicProfiles = Record<string, OwnerPublicRecord>;

/** Every child of a publicUsers node that is a record; anything else is skipped. */
export function readPublicProfiles(node: unknown): PublicProfiles {
  return Object.fromEntries(nodeEntries(node).filter(([, value]) => isRecord(value))) as PublicProfiles;
}

export function findOwnerProfile(profiles: PublicProfiles, uid: string | undefined): OwnerPublicRecord | null {
  if (!uid || !Object.hasOwn(profiles, uid)) return null;
  return profiles[uid];
}
