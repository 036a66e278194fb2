// Reads of one listing and its owner for the listing card and the listing page.
import type { Stop } from '@/frame/cloud/cloudNodes';
import { peekPublicNode } from '@/frame/cloud/readPublicNode';
import { readPublicNodeOnce, watchPublicNode } from '@/frame/cloud/restUntilLive';
import { isRecord, presentText } from '@/frame/cloud/storedValues';
import { publicUserPath } from '@/identity/data/identityPaths';
import { postPath } from './matchmakingPaths';

/**
 * Value of posts/<postId>: over REST until the database client is loaded for another reason, then live. An id
 * that is not a key reports "not found" at once and is never read.
 */
export function subscribeListing(
  postId: string,
  onValue: (value: unknown) => void,
  onError: (error: unknown) => void,
): Stop {
  return watchPublicNode(postPath(postId), onValue, onError);
}

/** A user's public record, read once (over REST while the database client is not loaded); null when absent. */
export async function readPublicUser(uid: string): Promise<Record<string, unknown> | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const value = await readPublicNodeOnce(path);
  return isRecord(value) ? value : null;
}

/**
 * The owner's tracker link from the public record (over REST while the database client is not loaded); null when
 * none or unreadable. (The private record is readable by its owner alone, so it is never asked.)
 */
export async function readTrackerLink(uid: string): Promise<string | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  try {
    return presentText(await readPublicNodeOnce(`${path}/trackerLink`)) ?? null;
  } catch {
    return null;
  }
}

/** The listing and its owner's public record as the fallback page's early reads answered them; undefined if not both. */
export function peekListingWithOwner(
  postId: string,
): { listing: unknown; owner: Record<string, unknown> | null } | undefined {
  const path = postPath(postId);
  const listing = path ? peekPublicNode(path) : undefined;
  if (listing === undefined) return undefined;
  const ownerUid = isRecord(listing) ? listing.ownerUid : undefined;
  const ownerPath = publicUserPath(ownerUid);
  if (!ownerPath) return { listing, owner: null };
  const owner = peekPublicNode(ownerPath);
  return owner === undefined ? undefined : { listing, owner: isRecord(owner) ? owner : null };
}
