import { describe, expect, it } from 'vitest';
import {
  joinedMonth,
  publicShownName,
  responseRateText,
  riotIdLine,
  selectPlayerListings,
  trustSentence,
  trustStars,
} from './publicProfileView';

const hour = 3_600_000;
const now = Date.UTC(2026, 11, 31, 12);
const listing = (ownerUid: string, createdAt: number, fields: Record<string, unknown> = {}) => ({
  username: 'Neo#TR1',
  note: '',
  gameMode: 'Competitive',
  ownerUid,
  createdAt,
  ...fields,
});

describe('selectPlayerListings', () => {
  const node = {
    recent: listing('p1', now - hour),
    seeded: listing('p1', now - 2 * hour, { isSeeded: true }),
    stranger: listing('p2', now),
    old: listing('p1', now - 200 * hour),
    newest: listing('p1', now, { username: 'Neo#NEW' }),
    broken: 'not a record',
  };

  it('keeps the owner’s unseeded listings of any age, newest first, with their keys', () => {
    expect(selectPlayerListings(node, 'p1').map((post) => post.id)).toEqual(['newest', 'recent', 'old']);
  });

  it.each([null, {}, 'x'])('gives none for the node %j', (value) => {
    expect(selectPlayerListings(value, 'p1')).toEqual([]);
  });

  it('reads the Riot ID from the newest listing, else the profile, and shows it only when it differs', () => {
    const listings = selectPlayerListings(node, 'p1');
    expect(riotIdLine({ username: 'Neo' }, listings)).toBe('Neo#NEW');
    expect(riotIdLine({ username: 'Neo#NEW' }, listings)).toBeNull();
    expect(riotIdLine({ username: 'Neo' }, [])).toBeNull();
    expect(riotIdLine({}, [])).toBeNull();
    expect(publicShownName({})).toBe('Player');
  });
});

describe('the figures', () => {
  it.each<[unknown, string]>([
    ['trusted', '★★★'],
    ['verified', '★★'],
    ['connected', '★'],
    ['account', '—'],
    [undefined, '—'],
    ['toString', '—'],
  ])('trust %j shows %s', (level, stars) => {
    expect(trustStars(level)).toBe(stars);
  });

  it.each<[unknown, string]>([
    [0, '—'],
    [87, '87%'],
    [undefined, '—'],
    ['87', '—'],
  ])('response rate %j shows %s', (rate, shown) => {
    expect(responseRateText(rate)).toBe(shown);
  });

  it('shows the joined month in the Turkish form, "—" when missing', () => {
    expect(joinedMonth(Date.UTC(2025, 2, 15))).toBe('Mart 2025');
    expect(joinedMonth(undefined)).toBe('—');
    expect(joinedMonth(0)).toBe('—');
  });
});

describe('trustSentence', () => {
  it.each<[unknown, string, string]>([
    ['trusted', 'Tekrarlı kullanım ve güçlü güven sinyalleri taşıyor.', 'Carries strong repeat-use trust signals.'],
    ['verified', 'StatSite veya bağlı hesap ile doğrulanmış.', 'Verified via StatSite or linked account.'],
    ['connected', 'En az bir bağlı hesap sinyali gösteriyor.', 'Shows at least one connected account signal.'],
    ['account', 'Hesap bazlı üye.', 'Account-based member.'],
    ['guest', 'Misafir seviyesinde.', 'Guest level.'],
    ['admin', 'Misafir seviyesinde.', 'Guest level.'],
    [undefined, 'Misafir seviyesinde.', 'Guest level.'],
    ['constructor', 'Misafir seviyesinde.', 'Guest level.'],
  ])('%j', (level, tr, en) => {
    expect(trustSentence(level, 'tr', 'StatSite')).toBe(tr);
    expect(trustSentence(level, 'en', 'StatSite')).toBe(en);
  });
});
