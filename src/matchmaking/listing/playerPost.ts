// The listing record as readers see it: any stored value becomes a PlayerPost with the readers'
// defaults, or null when it is not a record at all. The lobby code is never part of it: it lives
// apart under postCodes/<postId>, readable by accounts only.
import { getSlotsForPartySize } from './lfgOptions';
import { booleanOrUndefined, finiteNumber, isRecord, presentText, textList } from '@/frame/cloud/storedValues';

export interface OwnerSnapshot {
  trustLevel?: string;
  trustBadgeLabel?: string;
  responseRate?: number;
  lastActiveAt?: number;
}

export interface PlayerPost {
  /** The record's key under posts. */
  id: string;
  username: string;
  note: string;
  server?: string;
  micLanguage?: string;
  /** "Duo", "Trio" or "Besli" as stored; an older record may hold "Beşli", which filters and labels treat as "Besli". */
  partySize?: string;
  gameMode: string;
  minRank?: number;
  maxRank?: number;
  role?: string;
  hasMic?: boolean;
  voiceRequired?: boolean;
  slotsNeeded: number;
  /** As stored; the feed derives one from the listing's age when it is missing. */
  activityState?: string;
  agePreference?: string;
  playstyleTags: string[];
  expiresAt?: number;
  ownerUid?: string;
  createdAt?: number;
  ownerSnapshot?: OwnerSnapshot;
  isSeeded: boolean;
}

export const defaultGameMode = 'Competitive';

// The feed's readers take isRecord from here.
export { isRecord };

const text = presentText;
const number = finiteNumber;
const flag = booleanOrUndefined;

export function readOwnerSnapshot(value: unknown): OwnerSnapshot | undefined {
  if (!isRecord(value)) return undefined;
  const snapshot: OwnerSnapshot = {};
  const trustLevel = text(value.trustLevel);
  const trustBadgeLabel = text(value.trustBadgeLabel);
  const responseRate = number(value.responseRate);
  const lastActiveAt = number(value.lastActiveAt);
  if (trustLevel !== undefined) snapshot.trustLevel = trustLevel;
  if (trustBadgeLabel !== undefined) snapshot.trustBadgeLabel = trustBadgeLabel;
  if (responseRate !== undefined) snapshot.responseRate = responseRate;
  if (lastActiveAt !== undefined) snapshot.lastActiveAt = lastActiveAt;
  return snapshot;
}

/**
 * Reads one stored listing. A field that is missing or of the wrong type is read as absent
 * (undefined) and then takes its default; a value that is not an object gives null. Every
 * record gets the same fields in the same order, so the feed's hot loops see one shape.
 */
export function readPlayerPost(value: unknown, id: string): PlayerPost | null {
  if (!isRecord(value)) return null;
  const partySize = text(value.partySize);
  const hasMic = flag(value.hasMic);
  const storedSlots = number(value.slotsNeeded);
  return {
    id,
    username: typeof value.username === 'string' ? value.username : '',
    note: typeof value.note === 'string' ? value.note : '',
    server: text(value.server),
    micLanguage: text(value.micLanguage),
    partySize,
    gameMode: text(value.gameMode) ?? defaultGameMode,
    minRank: number(value.minRank),
    maxRank: number(value.maxRank),
    role: text(value.role),
    hasMic,
    voiceRequired: flag(value.voiceRequired) ?? hasMic,
    slotsNeeded: storedSlots !== undefined && storedSlots !== 0 ? storedSlots : getSlotsForPartySize(partySize),
    activityState: text(value.activityState),
    agePreference: text(value.agePreference),
    playstyleTags: textList(value.playstyleTags),
    expiresAt: number(value.expiresAt),
    ownerUid: text(value.ownerUid),
    createdAt: number(value.createdAt),
    ownerSnapshot: readOwnerSnapshot(value.ownerSnapshot),
    isSeeded: value.isSeeded === true,
  };
}

/** What the feed and the cards need of an owner's public record. */
export interface OwnerPublicRecord {
  trustLevel?: unknown;
  lastActiveAt?: unknown;
  [field: string]: unknown;
}

/** The owner's current public level, else the one copied into the listing, else "guest". */
export function readOwnerTrustLevel(post: PlayerPost, profile: OwnerPublicRecord | null | undefined): string {
  return text(profile?.trustLevel) ?? post.ownerSnapshot?.trustLevel ?? 'guest';
}

/** The owner's current activity time, else the one copied into the listing, else the listing's age. */
export function readOwnerLastActiveAt(
  post: PlayerPost,
  profile: OwnerPublicRecord | null | undefined,
): number | undefined {
  return number(profile?.lastActiveAt) ?? post.ownerSnapshot?.lastActiveAt ?? post.createdAt;
}
