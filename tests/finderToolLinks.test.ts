// Every finder link the tools build, followed to a small board: each one finds the listings that carry what it asks
// for. The links are taken from the tools' own builders, so a changed link text is checked as it is.
import { describe, expect, it } from 'vitest';
import { Rank } from '../src/frame/tables/ranks';
import { Role } from '../src/frame/tables/roles';
import type { FeedPost } from '../src/matchmaking/feed/feedPost';
import { matchKeyword } from '../src/matchmaking/finderBoard/keywordSearch';
import { boardListing } from '../src/matchmaking/finderBoard/testing/boardListing';
import { duoFinderHref } from '../src/tools/duo/duoFit';
import { duoFitTexts } from '../src/tools/duo/duoFitTexts';
import { buildPlayerLoop } from '../src/tools/loop/playerLoop';
import { stackFinderHref } from '../src/tools/stack/stackComposition';
import { stackCompositionTexts } from '../src/tools/stack/stackCompositionTexts';

const listing = (id: string, fields: Partial<FeedPost>) =>
  boardListing(id, { partySize: 'Duo', maxRank: Rank.PLATINUM_3, hasMic: undefined, role: undefined, ...fields });

const board = [
  listing('rankedDuelMic', {
    gameMode: 'Competitive',
    role: Role.DUELIST,
    hasMic: true,
    minRank: Rank.SILVER_1,
    maxRank: Rank.GOLD_1,
  }),
  listing('rankedDuelQuiet', {
    gameMode: 'Competitive',
    role: Role.DUELIST,
    hasMic: false,
    minRank: Rank.SILVER_1,
    maxRank: Rank.SILVER_1,
  }),
  listing('premierStack', {
    partySize: 'Besli',
    gameMode: 'Premier',
    role: Role.SENTINEL,
    hasMic: true,
    playstyleTags: ['supportive'],
  }),
  listing('unratedTrio', { partySize: 'Trio', role: Role.CONTROLLER, hasMic: true, playstyleTags: ['chill'] }),
  listing('swiftQuiet', { gameMode: 'Swiftplay', role: Role.INITIATOR, hasMic: false }),
];

/** The keyword a link carries in `q`, and the listings of the board it finds. */
function follow(href: string): { keyword: string; found: string[] } {
  const keyword = new URL(href, 'https://korvana.example').searchParams.get('q') ?? '';
  const matches = matchKeyword(board, keyword);
  return { keyword, found: board.filter((_, index) => matches[index]).map((entry) => entry.id) };
}

const micListings = ['rankedDuelMic', 'premierStack', 'unratedTrio'];

describe('the finder links of the tools', () => {
  it.each<[string, string, string, string[]]>([
    [
      'the crosshair strip, Turkish',
      buildPlayerLoop('tr', 'crosshair').finderHref,
      'crosshair aim mikrofon',
      micListings,
    ],
    ['the crosshair strip, English', buildPlayerLoop('en', 'crosshair').finderHref, 'crosshair aim comms', micListings],
    ['the rank-guess strip, Turkish', buildPlayerLoop('tr', 'rank').finderHref, 'ranked iletişim', ['rankedDuelMic']],
    ['the rank-guess strip, English', buildPlayerLoop('en', 'rank').finderHref, 'ranked comms', ['rankedDuelMic']],
    [
      'the skin arena strip',
      buildPlayerLoop('tr', 'skins').finderHref,
      'vandal phantom ranked',
      ['rankedDuelMic', 'rankedDuelQuiet'],
    ],
    ['the tools hub strip, Turkish', buildPlayerLoop('tr', 'tools').finderHref, 'ranked mikrofon', ['rankedDuelMic']],
    ['the tools hub strip, English', buildPlayerLoop('en', 'tools').finderHref, 'ranked comms', ['rankedDuelMic']],
    [
      'the duo fit strip, Turkish',
      buildPlayerLoop('tr', 'tools', duoFitTexts.tr.intent).finderHref,
      'duo uyumu mikrofon ranked',
      ['rankedDuelMic'],
    ],
    [
      'the duo fit strip, English',
      buildPlayerLoop('en', 'tools', duoFitTexts.en.intent).finderHref,
      'duo fit comms ranked',
      ['rankedDuelMic'],
    ],
    [
      'the planner strip, Turkish',
      buildPlayerLoop('tr', 'tools', stackCompositionTexts.tr.intent).finderHref,
      '5 stack eksik rol mikrofon',
      ['premierStack'],
    ],
    [
      'the planner strip, English',
      buildPlayerLoop('en', 'tools', stackCompositionTexts.en.intent).finderHref,
      '5 stack missing role comms',
      ['premierStack'],
    ],
    [
      'the duo fit result',
      duoFinderHref(
        {
          myRank: Rank.SILVER_1,
          duoRank: Rank.SILVER_2,
          myRole: Role.SENTINEL,
          neededRole: Role.DUELIST,
          server: 'Istanbul',
          bothHaveMic: true,
          hoursOverlap: true,
        },
        'en',
      ),
      'Gümüş 1 Düellocu mikrofon',
      ['rankedDuelMic'],
    ],
    [
      'the planner result with missing roles',
      stackFinderHref([Role.DUELIST, Role.SENTINEL], 'en'),
      'Düellocu Gözcü',
      ['rankedDuelMic', 'rankedDuelQuiet', 'premierStack'],
    ],
    ['the planner result with none missing', stackFinderHref([], 'tr'), '5 stack mikrofon premier', ['premierStack']],
  ])('%s', (_link, href, keyword, expected) => {
    expect(follow(href)).toEqual({ keyword, found: expected });
  });
});
