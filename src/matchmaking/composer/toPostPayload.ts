import type { PostPayload } from '@/matchmaking/publishing/postPayload';
import { orderedRankRange, type ListingDraft } from './listingDraft';

/** A listing lives on the board for seven days after it is submitted. */
export const listingExpiryMs = 604_800_000;

/** The payload both publishing screens hand to createPlayerPost. */
export function toPostPayload(draft: ListingDraft, now = Date.now()): PostPayload {
  return {
    username: draft.username,
    role: draft.role,
    hasMic: draft.hasMic,
    partySize: draft.partySize,
    server: draft.server,
    micLanguage: draft.micLanguage,
    note: draft.note,
    gameMode: draft.gameMode,
    playstyleTags: [...draft.playstyleTags],
    slotsNeeded: draft.slotsNeeded,
    activityState: draft.activityState,
    ...orderedRankRange(draft.minRank, draft.maxRank),
    partyCode: draft.partyCode.toUpperCase(),
    agePreference: draft.agePreference === '' ? null : draft.agePreference,
    voiceRequired: draft.hasMic,
    expiresAt: now + listingExpiryMs,
  };
}
