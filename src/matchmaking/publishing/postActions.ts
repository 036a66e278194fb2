// The one operation that writes a listing.
import { rateLimits, isRateLimitedFor } from '@/identity/guards/rateLimiter';
import { pruneEmptyFields, sanitizeCode, sanitizeName, sanitizeNote, sanitizeText } from '@/identity/guards/sanitize';
import type { OwnerSnapshot } from '@/matchmaking/listing/playerPost';
import type { PostPayload } from './postPayload';

const loadSession = () => import('@/identity/session/session');
const loadListingWrites = () => import('@/matchmaking/data/listingWrites');
const loadListingReads = () => import('@/matchmaking/data/listingReads');

type UserProfile = Awaited<ReturnType<Awaited<ReturnType<typeof loadSession>>['syncUserProfile']>>;

export interface CreatedPost {
  profile: UserProfile;
}

/** The owner's public trust data as the listing keeps it; undefined without a public record. */
export function ownerSnapshotOf(record: Record<string, unknown> | null): OwnerSnapshot | undefined {
  if (!record) return undefined;
  const snapshot: OwnerSnapshot = {};
  if (typeof record.trustLevel === 'string') snapshot.trustLevel = record.trustLevel;
  if (typeof record.trustBadgeLabel === 'string') snapshot.trustBadgeLabel = record.trustBadgeLabel;
  if (typeof record.responseRate === 'number') snapshot.responseRate = record.responseRate;
  if (typeof record.lastActiveAt === 'number') snapshot.lastActiveAt = record.lastActiveAt;
  return snapshot;
}

/**
 * Publishes a listing for the signed-in user, or for a new guest when nobody is signed in: syncs the
 * user's records, applies the per-user limit (3 in 60 s, counted at once), cleans the texts, copies
 * the owner's public trust data and appends the listing with its lobby code.
 * Fails with "rate_limited" or "invalid_post_payload"; other failures pass through unchanged.
 */
export async function createPlayerPost(payload: PostPayload): Promise<CreatedPost> {
  const [session, writes, reads] = await Promise.all([loadSession(), loadListingWrites(), loadListingReads()]);
  const user = await session.ensureSessionUser();
  const profile = await session.syncUserProfile(user);
  if (isRateLimitedFor(rateLimits.post, user.uid)) throw new Error('rate_limited');
  const publicRecord = await reads.readPublicUser(user.uid);

  const username = sanitizeName(payload.username);
  const partyCode = sanitizeCode(payload.partyCode);
  const note = sanitizeNote(payload.note ?? '');
  if (!username || !partyCode) throw new Error('invalid_post_payload');

  const record = pruneEmptyFields({
    ...payload,
    // The composer offers fixed choices for these; a forged payload still gets no markup through.
    role: sanitizeText(payload.role),
    server: sanitizeText(payload.server),
    micLanguage: sanitizeText(payload.micLanguage),
    partySize: sanitizeText(payload.partySize),
    gameMode: sanitizeText(payload.gameMode),
    activityState: sanitizeText(payload.activityState),
    agePreference: payload.agePreference === null ? null : sanitizeText(payload.agePreference),
    playstyleTags: payload.playstyleTags.map(sanitizeText).filter((tag) => tag !== ''),
    username,
    partyCode,
    note,
    ownerUid: user.uid,
    createdAt: Date.now(),
    ownerSnapshot: ownerSnapshotOf(publicRecord),
  });
  if (!record) throw new Error('invalid_post_payload');
  const { partyCode: code, ...listing } = record;
  await writes.pushListing(user.uid, listing, code);
  return { profile };
}
