import { describe, expect, it } from 'vitest';
import { Rank } from '@/frame/tables/ranks';
import { Role } from '@/frame/tables/roles';
import { beginsAWord, listingSearchText, matchKeyword, parseKeyword } from './keywordSearch';
import { boardListing } from './testing/boardListing';

const listing = boardListing;

describe('the search text of a listing', () => {
  const { typed, shown } = listingSearchText(
    listing('sage', {
      username: 'Sage#EU5',
      note: 'Akşam oynarız',
      server: 'Frankfurt 1',
      partySize: 'Besli',
      gameMode: 'Competitive',
      role: Role.SENTINEL,
      minRank: Rank.SILVER_3,
      maxRank: Rank.GOLD_1,
      hasMic: true,
      playstyleTags: ['chill', 'supportive'],
    }),
  );
  const text = `${typed} ${shown}`;

  it('keeps what the owner typed apart from what the row shows', () => {
    expect(typed).toBe('sage#eu5 akşam oynarız');
    expect(shown).not.toContain('sage');
  });

  it.each([
    ['the server and the stored party size with its label', ['frankfurt 1', 'besli', '5 stack']],
    ['the game mode with its labels and what players call it', ['competitive', 'rekabetçi', 'ranked']],
    ['the role with its labels in both languages', ['sentinel', 'gözcü']],
    ['every rank of the range in both languages', ['gümüş 3', 'altın 1', 'silver 3', 'gold 1']],
    ['the playstyle tags in both languages', ['chill', 'pozitif iletişim', 'positive comms']],
    ['the microphone state in both languages', ['mikrofon', 'mic', 'comms']],
  ])('holds %s', (_what, parts) => {
    for (const part of parts) expect(text, part).toContain(part);
  });

  it.each([
    ['ranks outside the range', ['gümüş 2', 'altın 2']],
    ['the words of a listing without a microphone', ['mikrofonsuz', 'no mic']],
    ['tags it does not carry', ['toxic yok', 'ciddi']],
  ])('leaves out %s', (_what, parts) => {
    for (const part of parts) expect(text, part).not.toContain(part);
  });

  it('names a listing without a microphone so, and one without a rank range with every rank', () => {
    const plain = listingSearchText(listing('x', { hasMic: undefined, minRank: undefined, maxRank: undefined })).shown;
    expect(plain).toContain('mikrofonsuz');
    expect(plain).toContain('demir 1');
    expect(plain).toContain('radyant');
  });
});

describe('reading the keyword', () => {
  it.each<[string, Partial<ReturnType<typeof parseKeyword>>]>([
    ['Gümüş 1 Düellocu mikrofon', { ranks: [Rank.SILVER_1], roles: [Role.DUELIST], mic: true, words: [] }],
    ['Düellocu Kontrol Uzmanı Gözcü', { roles: [Role.DUELIST, Role.CONTROLLER, Role.SENTINEL], words: [] }],
    ['radiant controller', { ranks: [Rank.RADIANT], roles: [Role.CONTROLLER] }],
    ['mikrofon yok', { mic: false, words: [] }],
    ['no mic, chill', { mic: false, words: ['chill'] }],
    ['crosshair aim mikrofon', { mic: true, words: ['crosshair', 'aim'] }],
    ['5 stack eksik rol', { words: ['5', 'stack', 'eksik', 'rol'] }],
    ['  ', { roles: [], ranks: [], mic: null, words: [] }],
  ])('"%s"', (keyword, expected) => {
    expect(parseKeyword(keyword)).toMatchObject(expected);
  });

  it.each<[string, string, boolean]>([
    ['omen#tr1 frankfurt 1', 'omen', true],
    ['omen#tr1 frankfurt 1', 'tr1', true],
    ['omen#tr1 frankfurt 1', 'men', false],
    ['kontrol uzmanı', 'rol', false],
    ['mikrofonsuz', 'mikro', true],
  ])('"%s" has "%s" at a word start: %s', (text, word, expected) => {
    expect(beginsAWord(text, word)).toBe(expected);
  });
});

describe('matching a board', () => {
  const board = [
    listing('duelMic', {
      role: Role.DUELIST,
      hasMic: true,
      minRank: Rank.BRONZE_3,
      maxRank: Rank.SILVER_2,
      gameMode: 'Competitive',
    }),
    listing('duelQuiet', { role: Role.DUELIST, hasMic: false, minRank: Rank.SILVER_1, maxRank: Rank.SILVER_1 }),
    listing('sentMic', { role: Role.SENTINEL, hasMic: true, playstyleTags: ['chill'], note: 'taktik konuşuruz' }),
    listing('ctrl', {
      role: Role.CONTROLLER,
      hasMic: true,
      partySize: 'Besli',
      gameMode: 'Premier',
      playstyleTags: ['supportive'],
    }),
  ];
  const found = (keyword: string) =>
    board.filter((_, index) => matchKeyword(board, keyword)[index]).map((entry) => entry.id);

  it.each<[string, string[]]>([
    ['', ['duelMic', 'duelQuiet', 'sentMic', 'ctrl']],
    // a microphone word finds only the state it names, although "mikrofonsuz" begins with "mikrofon"
    ['mikrofon', ['duelMic', 'sentMic', 'ctrl']],
    ['mic', ['duelMic', 'sentMic', 'ctrl']],
    ['mikrofonsuz', ['duelQuiet']],
    ['no mic', ['duelQuiet']],
    // a rank is found within the range, a role among several roles
    ['Gümüş 1 Düellocu mikrofon', ['duelMic']],
    ['silver 1 duelist', ['duelMic', 'duelQuiet']],
    ['Düellocu Gözcü', ['duelMic', 'duelQuiet', 'sentMic']],
    ['Radyant', []],
    // words no listing carries narrow nothing; the ones some listing carries must all be there
    ['crosshair aim mikrofon', ['duelMic', 'sentMic', 'ctrl']],
    ['vandal phantom ranked', ['duelMic']],
    ['ranked mikrofon', ['duelMic']],
    // the search placeholder's examples
    ['chill', ['sentMic']],
    // "iletişim" and "comms" name voice comms and the positive-comms tag alike
    ['iletişim', ['duelMic', 'sentMic', 'ctrl']],
    ['comms', ['duelMic', 'sentMic', 'ctrl']],
    ['pozitif iletişim', ['ctrl']],
    ['taktik', ['sentMic']],
    ['5 stack mikrofon premier', ['ctrl']],
    // part of a Riot ID or a note is found anywhere in it; a label only from the start of its words
    ['uelm', ['duelMic']],
    ['onuşur', ['sentMic']],
    ['rol', []],
    // a keyword nothing on the board carries finds nothing
    ['crosshair aim', []],
    ['Nobody#TR9', []],
  ])('"%s" finds %j', (keyword, expected) => {
    expect(found(keyword)).toEqual(expected);
  });
});
