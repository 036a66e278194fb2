// The composer's values, their defaults and rules, and the small rules the form applies as it changes.
import type { Language } from '@/frame/language/languageTypes';
import { Rank } from '@/frame/tables/ranks';
import { Role } from '@/frame/tables/roles';
import type { PlayerPost } from '@/matchmaking/listing/playerPost';
import { pickTexts } from '@/frame/language/pickTexts';

export const maxPlaystyleTags = 4;
export const noteMaxLength = 200;
export const activityStates = ['active_now', 'recent', 'scheduled'] as const;

export interface ListingDraft {
  /** The Riot ID. */
  username: string;
  /** The lobby code, as typed. */
  partyCode: string;
  server: string;
  micLanguage: string;
  partySize: string;
  gameMode: string;
  minRank: number;
  maxRank: number;
  role: string;
  hasMic: boolean;
  slotsNeeded: number;
  activityState: string;
  /** Empty when no preference is chosen. */
  agePreference: string;
  playstyleTags: string[];
  note: string;
}

export const listingDraftDefaults: Readonly<ListingDraft> = Object.freeze({
  username: '',
  partyCode: '',
  server: 'Istanbul',
  micLanguage: 'TR',
  partySize: 'Duo',
  gameMode: 'Competitive',
  minRank: Rank.GOLD_1,
  maxRank: Rank.PLATINUM_1,
  role: Role.DUELIST,
  hasMic: true,
  slotsNeeded: 1,
  activityState: 'active_now',
  agePreference: '',
  playstyleTags: ['serious'],
  note: '',
});

/** A fresh copy of the defaults (the tag list is the form's own). */
export function freshListingDraft(): ListingDraft {
  return { ...listingDraftDefaults, playstyleTags: [...listingDraftDefaults.playstyleTags] };
}

const tr = {
  username: 'Riot ID en az 3 karakter olmalı.',
  partyCode: 'Lobi kodu en az 4 karakter olmalı.',
  note: `Açıklama en fazla ${noteMaxLength} karakter olabilir.`,
  slots: 'Aranan oyuncu sayısı 1 ile 4 arasında olmalı.',
  activity: 'Geçerli bir aktiflik durumu seç.',
  tags: `En fazla ${maxPlaystyleTags} oyun tarzı seçebilirsin.`,
  rank: 'Geçerli bir rank seç.',
};

const en: typeof tr = {
  username: 'Riot ID must be at least 3 characters.',
  partyCode: 'Party code must be at least 4 characters.',
  note: `Description can be at most ${noteMaxLength} characters.`,
  slots: 'Open slots must be between 1 and 4.',
  activity: 'Choose a valid activity state.',
  tags: `You can choose at most ${maxPlaystyleTags} playstyles.`,
  rank: 'Choose a valid rank.',
};

const messages = { tr, en };

export type ListingDraftErrors = Partial<Record<keyof ListingDraft, string>>;

const isWholeNumberIn = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

/** The message of every field that breaks its rule, in the given language; an empty object when all hold. */
export function listingDraftErrors(draft: ListingDraft, language: Language): ListingDraftErrors {
  const text = pickTexts(language, messages);
  const errors: ListingDraftErrors = {};
  if (draft.username.length < 3) errors.username = text.username;
  if (draft.partyCode.length < 4) errors.partyCode = text.partyCode;
  if (!isWholeNumberIn(draft.minRank, Rank.IRON_1, Rank.RADIANT)) errors.minRank = text.rank;
  if (!isWholeNumberIn(draft.maxRank, Rank.IRON_1, Rank.RADIANT)) errors.maxRank = text.rank;
  if (!isWholeNumberIn(draft.slotsNeeded, 1, 4)) errors.slotsNeeded = text.slots;
  if (!(activityStates as readonly string[]).includes(draft.activityState)) errors.activityState = text.activity;
  if (draft.playstyleTags.length > maxPlaystyleTags) errors.playstyleTags = text.tags;
  if (draft.note.length > noteMaxLength) errors.note = text.note;
  return errors;
}

/** The errors of the named fields only (a step checks its own fields). */
export function pickDraftErrors(
  errors: ListingDraftErrors,
  fields: ReadonlyArray<keyof ListingDraft>,
): ListingDraftErrors {
  return Object.fromEntries(fields.flatMap((field) => (errors[field] ? [[field, errors[field]]] : [])));
}

/** A chosen tag goes; an unchosen one is appended, keeping only the first four. */
export function togglePlaystyleTag(tags: readonly string[], tag: string): string[] {
  if (tags.includes(tag)) return tags.filter((entry) => entry !== tag);
  return [...tags, tag].slice(0, maxPlaystyleTags);
}

/** The two chosen ranks as a range: lower first. */
export function orderedRankRange(first: number, second: number): { minRank: number; maxRank: number } {
  return { minRank: Math.min(first, second), maxRank: Math.max(first, second) };
}

const previewTr = { username: 'Riot ID girilmedi', code: 'Kod girilmedi' };
const previewEn: typeof previewTr = { username: 'Riot ID missing', code: 'Code missing' };
const previewTexts = { tr: previewTr, en: previewEn };

/** A listing record built from the draft, for the card's preview. */
export type PreviewPost = PlayerPost & { partyCode: string };

export function buildPreviewPost(draft: ListingDraft, language: Language, now = Date.now()): PreviewPost {
  const text = pickTexts(language, previewTexts);
  const post: PreviewPost = {
    id: 'preview',
    username: draft.username || text.username,
    ...orderedRankRange(draft.minRank, draft.maxRank),
    role: draft.role,
    hasMic: draft.hasMic,
    partySize: draft.partySize,
    server: draft.server,
    micLanguage: draft.micLanguage,
    partyCode: draft.partyCode || text.code,
    note: draft.note,
    createdAt: now,
    ownerUid: 'preview',
    isSeeded: false,
    gameMode: draft.gameMode,
    playstyleTags: [...draft.playstyleTags],
    slotsNeeded: draft.slotsNeeded,
    activityState: draft.activityState,
    voiceRequired: draft.hasMic,
  };
  if (draft.agePreference) post.agePreference = draft.agePreference;
  return post;
}
