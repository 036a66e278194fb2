// Reads of one listing and its owner for the listing card and the listing page.
import { isRecord } from '../listing/playerPost';
import { readNode, watchNode, type Stop } from '../../frame/cloud/cloudNodes';
import { isValidKey, postPath, publicUserPath } from './matchmakingPaths';

/** Live value of posts/<postId>; an id that is not a key reports "not found" at once and never reaches the SDK. */
export function subscribeListing(postId: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Stop {
  return watchNode(postPath(postId), onValue, onError);
}

/** A user's public record, read once; null when absent. */
export async function readPublicUser(uid: string): Promise<Record<string, unknown> | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const value = await readNode(path);
  return isRecord(value) ? value : null;
}

async function readText(path: string): Promise<string | null> {
  const value = await readNode(path);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The owner's tracker link from the public record; null when none or unreadable. The private record is never
 * read here: other visitors may not read it, and it holds no tracker link.
 */
export async function readTrackerLink(uid: string): Promise<string | null> {
  if (!isValidKey(uid)) return null;
  try {
    return await readText(`${publicUserPath(uid)}/trackerLink`);
  } catch {
    return null;
  }
}
