import { get, ref } from 'firebase/database';
import { db } from '@/frame/cloud/firebaseDb';
import { isRecord } from '@/frame/cloud/storedValues';
import { discordLinkPath } from './identityPaths';
import { isPermissionDenied, updateWithWriteLimit } from './writeLimits';

/** The record of one linked Discord account. */
export interface DiscordLink {
  uid: string;
  username: string;
  createdAt: number;
  avatarUrl: string;
}

function linkPath(discordId: string): string {
  const path = discordLinkPath(discordId);
  if (!path) throw new Error('invalid_key');
  return path;
}

/**
 * Whether `uid` may link the Discord account: nobody has linked it, or `uid` has. The rules let a user read only
 * a free or own record, so a refused read means another profile holds it.
 */
export async function isDiscordLinkFree(discordId: string, uid: string): Promise<boolean> {
  try {
    const stored: unknown = (await get(ref(db, linkPath(discordId)))).val();
    return !isRecord(stored) || stored.uid === uid;
  } catch (error) {
    if (isPermissionDenied(error)) return false;
    throw error;
  }
}

/** Writes the link record whole, with the user's claim counter in the same update ("rate_limited" when it is full). */
export async function writeDiscordLink(discordId: string, link: DiscordLink): Promise<void> {
  await updateWithWriteLimit(
    db,
    { [linkPath(discordId)]: link },
    { uid: link.uid, kind: 'discordLink', recordKey: discordId },
  );
}
