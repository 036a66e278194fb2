// The listing dialog's form and what its save writes.

import { finiteNumber, presentText } from '@/frame/cloud/storedValues';
import { lobbyCodeOf } from '@/matchmaking/data/matchmakingPaths';
import type { AdminEntry } from './adminLists';

/** The bounds the access rules hold a listing's Riot ID and lobby code to. */
export const riotIdMaxLength = 50;
export const lobbyCodeMaxLength = 10;

export interface ListingForm {
  username: string;
  minRank: string;
  maxRank: string;
  role: string;
  micLanguage: string;
  partyCode: string;
  /** Kept as the listing had them: the dialog has no control for these. */
  hasMic: unknown;
  partySize: unknown;
  note: string;
}

export interface ListingChanges {
  username: string;
  minRank: number;
  maxRank: number;
  role: string;
  hasMic: unknown;
  partySize: unknown;
  micLanguage: string;
  partyCode: string;
  note: string;
}

/** The form as the dialog opens it on a listed listing and its stored lobby code. */
export function listingFormOf(post: AdminEntry, code: string | undefined): ListingForm {
  return {
    username: typeof post.username === 'string' ? post.username : '',
    minRank: String(finiteNumber(post.minRank) ?? 0),
    maxRank: String(finiteNumber(post.maxRank) ?? 0),
    role: typeof post.role === 'string' ? post.role : '',
    micLanguage: presentText(post.micLanguage) ?? 'TR',
    partyCode: code ?? '',
    hasMic: post.hasMic,
    partySize: post.partySize,
    note: typeof post.note === 'string' ? post.note : '',
  };
}

/** A typed lobby code as it is kept: upper-cased letters and digits (all the rules accept), at most 10. */
export function typedLobbyCode(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, lobbyCodeMaxLength);
}

export const canSaveListing = (form: ListingForm) => form.username.trim() !== '';

/** The nine fields the save writes; ranks swapped when the minimum is above the maximum. */
export function listingChangesOf(form: ListingForm): ListingChanges {
  const first = Number.parseInt(form.minRank, 10) || 0;
  const second = Number.parseInt(form.maxRank, 10) || 0;
  return {
    username: form.username,
    minRank: Math.min(first, second),
    maxRank: Math.max(first, second),
    role: form.role,
    hasMic: form.hasMic,
    partySize: form.partySize,
    micLanguage: form.micLanguage,
    partyCode: typedLobbyCode(form.partyCode),
    note: form.note,
  };
}

/** The lobby code stored apart from its listing, as the console's live copy of postCodes holds it (either form). */
export function storedCodeOf(codes: Record<string, unknown>, postId: string): string | undefined {
  return Object.hasOwn(codes, postId) ? lobbyCodeOf(codes[postId]) : undefined;
}
