// The database paths of listings and their lobby codes. Ids that come from routes or stored data
// are checked here before they become paths; an invalid one is treated as not found.

import { keyedPath } from '@/frame/cloud/keyedPath';
import type { EarlyRead } from '@/frame/cloud/earlyReads';
import { publicUsersPath } from '@/frame/cloud/shellRoots';

export const postsPath = 'posts';
export const postCodesPath = 'postCodes';

/** posts/<postId>, or null when the id is not a valid key. */
export function postPath(postId: string): string | null {
  return keyedPath(postsPath, postId);
}

/** postCodes/<postId>: the lobby code, apart from the public listing. */
export function postCodePath(postId: string): string | null {
  return keyedPath(postCodesPath, postId);
}

/** The stored lobby code: the code and the listing's owner, who may remove it also once the listing is gone. */
export interface StoredPartyCode {
  code: string;
  ownerUid: string;
}

/**
 * The code of a stored lobby-code value, in either form it is kept in: the record, or the plain text that
 * codes stored before the owner was kept beside them are. Undefined when there is none.
 */
export function lobbyCodeOf(value: unknown): string | undefined {
  const code =
    typeof value === 'string'
      ? value
      : typeof value === 'object' && value !== null
        ? (value as Partial<StoredPartyCode>).code
        : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * One multi-path update that stores a new listing and its lobby code together; the access rules
 * accept the code only alongside its listing.
 */
export function listingCreateUpdate(
  postId: string,
  listing: Record<string, unknown>,
  partyCode: string,
): Record<string, unknown> {
  const post = postPath(postId);
  const code = postCodePath(postId);
  if (!post || !code) throw new Error('invalid_post_id');
  const { partyCode: _dropped, ...publicListing } = listing;
  const stored: StoredPartyCode = { code: partyCode, ownerUid: String(listing.ownerUid ?? '') };
  return { [post]: publicListing, [code]: stored };
}

/** One multi-path update that removes a listing and its lobby code together. */
export function listingRemoveUpdate(postId: string): Record<string, null> {
  const post = postPath(postId);
  const code = postCodePath(postId);
  if (!post || !code) throw new Error('invalid_post_id');
  return { [post]: null, [code]: null };
}

/** What the listing page reads first ("/ilan/:id"): the listing, then its owner's public record. */
export const listingPageReads: EarlyRead[] = [
  { path: `${postsPath}/:id`, follow: { field: 'ownerUid', path: `${publicUsersPath}/:value` } },
];
