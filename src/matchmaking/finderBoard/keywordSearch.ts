// The finder's keyword search. A listing is found by what its row shows, in both languages (the tools' links
// carry Turkish rank and role names whatever the language): its Riot ID, note, server, party size, game mode,
// role, rank range, playstyle tags and microphone state.
//
// The keyword is read as words. Role names, rank names and microphone words are understood: several roles
// mean any of them, several ranks any of them within the listing's range, a microphone word the listing's
// microphone state. Every other word must occur in the Riot ID or the note (anywhere: players search part of
// a name) or begin a word of what else the row shows (so "rol" does not find "Kontrol"), except words that no
// listing on the board carries (a tool's "crosshair" or "vandal"), which narrow nothing; a keyword whose
// words are all of that kind finds nothing.
import { gameModeOptions } from '@/frame/tables/gameModes';
import { Rank, rankNamesEn, rankNamesTr } from '@/frame/tables/ranks';
import { roleLabels, roles, type Role } from '@/frame/tables/roles';
import type { FeedPost } from '@/matchmaking/feed/feedPost';
import { getPartySizeLabel, normalizePartySize, playstyleTagOptions } from '@/matchmaking/listing/lfgOptions';

const lowest = Rank.IRON_1;
const highest = Rank.RADIANT;

/** Lower-cased the Turkish way (I → ı, İ → i), as the keyword is. */
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/** Words a listing with a microphone carries, and one without; "iletişim"/"comms" also name positive-comms tags. */
const micWords = ['mikrofon', 'mikrofonlu', 'mikrofon var', 'mic', 'with mic', 'has a mic', 'comms', 'sesli iletişim'];
const noMicWords = ['mikrofonsuz', 'mikrofon yok', 'no mic', 'without mic'];

/** The understood words and phrases of the keyword, after folding. */
const micTerms = new Map<string, boolean>([
  ...['mikrofon', 'mikrofonlu', 'mikrofon var', 'mic', 'mik', 'microphone', 'with mic', 'has mic'].map(
    (term) => [term, true] as const,
  ),
  ...['mikrofonsuz', 'mikrofon yok', 'micsiz', 'no mic', 'without mic'].map((term) => [term, false] as const),
]);
const roleTerms = new Map<string, Role>(
  roles.flatMap((role) =>
    [fold(role), fold(roleLabels.tr[role]), fold(roleLabels.en[role])].map((term) => [term, role] as const),
  ),
);
const rankTerms = new Map<string, number>(
  Array.from({ length: highest - lowest + 1 }, (_, rank) => rank).flatMap((rank) =>
    [fold(rankNamesTr[rank as Rank]), fold(rankNamesEn[rank as Rank])].map((term) => [term, rank] as const),
  ),
);
/** Competitive is what players call ranked. */
const gameModeAliases: Readonly<Record<string, readonly string[]>> = { Competitive: ['ranked'] };

/** What a listing is searched by: the texts its owner typed, and the rest of what its row shows. Both folded. */
export interface ListingSearchText {
  /** Riot ID and note. */
  typed: string;
  /** Server, party, mode, role, ranks, tags and microphone state, in both languages. */
  shown: string;
}

/** The search texts of one listing. */
export function listingSearchText(post: FeedPost): ListingSearchText {
  const mode = gameModeOptions.find((option) => option.value === post.gameMode);
  const role = roles.find((entry) => entry === post.role);
  const tags = playstyleTagOptions.filter((option) => post.playstyleTags?.includes(option.value));
  const party = post.partySize ?? '';
  const [min, max] = rankRange(post);
  const rankNames: string[] = [];
  for (let rank = min; rank <= max; rank += 1) rankNames.push(rankNamesTr[rank as Rank], rankNamesEn[rank as Rank]);
  return {
    typed: fold([post.username, post.note ?? ''].join(' ')),
    shown: fold(
      [
        post.server ?? '',
        party,
        party ? getPartySizeLabel(normalizePartySize(party), 'tr') : '',
        post.gameMode ?? '',
        ...(mode ? [mode.label.tr, mode.label.en, ...(gameModeAliases[mode.value] ?? [])] : []),
        post.role ?? '',
        ...(role ? [roleLabels.tr[role], roleLabels.en[role]] : []),
        ...rankNames,
        ...tags.flatMap((tag) => [tag.value, tag.label.tr, tag.label.en]),
        ...(post.hasMic === true ? micWords : noMicWords),
      ].join(' '),
    ),
  };
}

/** Whether a listing carries a word of the keyword that is not one of its understood names. */
export function carriesWord(text: ListingSearchText, word: string): boolean {
  return text.typed.includes(word) || beginsAWord(text.shown, word);
}

function rankRange(post: Pick<FeedPost, 'minRank' | 'maxRank'>): [number, number] {
  const valid = (rank: unknown): rank is number =>
    typeof rank === 'number' && Number.isInteger(rank) && rank >= lowest && rank <= highest;
  const min = valid(post.minRank) ? post.minRank : lowest;
  const max = valid(post.maxRank) ? post.maxRank : highest;
  return min <= max ? [min, max] : [max, min];
}

export interface ParsedKeyword {
  /** Any of these roles. */
  roles: Role[];
  /** Any of these ranks, within the listing's range. */
  ranks: number[];
  /** The microphone state asked for, or null. */
  mic: boolean | null;
  /** The other words, each to begin a word of the search text. */
  words: string[];
}

/** The keyword's words (split at white space and commas), with two-word names read before single words. */
export function parseKeyword(keyword: string): ParsedKeyword {
  const tokens = fold(keyword)
    .split(/[\s,]+/)
    .filter(Boolean);
  const parsed: ParsedKeyword = { roles: [], ranks: [], mic: null, words: [] };
  for (let index = 0; index < tokens.length; index += 1) {
    const pair = index + 1 < tokens.length ? `${tokens[index]} ${tokens[index + 1]}` : null;
    const term =
      pair !== null && (roleTerms.has(pair) || rankTerms.has(pair) || micTerms.has(pair)) ? pair : tokens[index];
    if (term === pair) index += 1;
    const role = roleTerms.get(term);
    const rank = rankTerms.get(term);
    const mic = micTerms.get(term);
    if (role !== undefined) parsed.roles.push(role);
    else if (rank !== undefined) parsed.ranks.push(rank);
    else if (mic !== undefined) parsed.mic = mic;
    else parsed.words.push(term);
  }
  return parsed;
}

/** Whether `word` occurs in `text` at the start of one of its words. */
export function beginsAWord(text: string, word: string): boolean {
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    if (at === 0 || !/[\p{L}\p{N}]/u.test(text[at - 1])) return true;
  }
  return false;
}

/**
 * Which of the listings the keyword finds, as a flag per listing (in their order). An empty keyword finds them
 * all.
 */
export function matchKeyword(posts: readonly FeedPost[], keyword: string): boolean[] {
  const parsed = parseKeyword(keyword);
  const hasFacets = parsed.roles.length > 0 || parsed.ranks.length > 0 || parsed.mic !== null;
  if (!hasFacets && parsed.words.length === 0) return posts.map(() => true);
  const texts = posts.map(listingSearchText);
  const carried = parsed.words.filter((word) => texts.some((text) => carriesWord(text, word)));
  if (!hasFacets && carried.length === 0) return posts.map(() => false);
  return posts.map((post, index) => {
    if (parsed.roles.length > 0 && !parsed.roles.some((role) => role === post.role)) return false;
    if (parsed.ranks.length > 0) {
      const [min, max] = rankRange(post);
      if (!parsed.ranks.some((rank) => rank >= min && rank <= max)) return false;
    }
    if (parsed.mic !== null && (post.hasMic === true) !== parsed.mic) return false;
    return carried.every((word) => carriesWord(texts[index], word));
  });
}
