import { describe, expect, it } from 'vitest';
import { fixtureLifetimeHours, fixtureNow, fixturePosts } from './testing/feedFixture';
import { compareKeys, deriveActivityState, nodeEntries, readLivePosts } from './feedPost';
import { isWithinMinutes } from './isWithinMinutes';
import { isWithinLifetime } from './listingLifetime';

const minute = 60_000;
const hour = 60 * minute;

describe('readLivePosts', () => {
  const posts = readLivePosts(fixturePosts, fixtureNow, fixtureLifetimeHours);

  it('keeps live, not seeded records in key order and skips the rest', () => {
    expect(posts.map((post) => post.id)).toEqual([
      '-Nbesl06',
      '-Nedge04',
      '-Nfutr07',
      '-Nlive01',
      '-Nrank05',
      '-Ntype09',
    ]);
  });

  it('normalises old and odd records', () => {
    const byId = Object.fromEntries(posts.map((post) => [post.id, post]));
    expect(byId['-Nbesl06']).toMatchObject({
      partySize: 'Beşli',
      gameMode: 'Competitive',
      slotsNeeded: 4,
      voiceRequired: false,
      activityState: 'scheduled',
    });
    expect(byId['-Nbesl06']).not.toHaveProperty('partyCode');
    expect(byId['-Nlive01'].activityState).toBe('active_now');
    expect(byId['-Nfutr07'].activityState).toBe('active_now');
    expect(byId['-Nedge04']).toMatchObject({ activityState: 'recent', playstyleTags: ['serious', 'learning'] });
    expect(byId['-Ntype09']).toMatchObject({ slotsNeeded: 2, activityState: 'active_now' });
    expect(byId['-Ntype09'].hasMic).toBeUndefined();
  });

  it('reads a node that came back as a list keyed by position', () => {
    const list = [
      null,
      { username: 'A', createdAt: fixtureNow - minute, minRank: 1, maxRank: 2 },
      'junk',
      { username: 'B', createdAt: fixtureNow },
    ];
    expect(readLivePosts(list, fixtureNow, fixtureLifetimeHours).map((post) => post.id)).toEqual(['1', '3']);
    expect(readLivePosts(null, fixtureNow, fixtureLifetimeHours)).toEqual([]);
    expect(readLivePosts('posts', fixtureNow, fixtureLifetimeHours)).toEqual([]);
  });

  it('derives the activity at load time: active for 15 minutes, then recent', () => {
    const post = { createdAt: fixtureNow - 10 * minute };
    expect(deriveActivityState(post, fixtureNow)).toBe('active_now');
    expect(deriveActivityState(post, fixtureNow + 5 * minute)).toBe('active_now');
    expect(deriveActivityState(post, fixtureNow + 5 * minute + 1)).toBe('recent');
    expect(deriveActivityState({ activityState: 'scheduled', createdAt: fixtureNow }, fixtureNow)).toBe('scheduled');
    expect(deriveActivityState({}, fixtureNow)).toBe('recent');
  });
});

describe('lifetime and time windows', () => {
  it.each([
    [fixtureNow - 168 * hour + 1, true],
    [fixtureNow - 168 * hour, false],
    [fixtureNow, true],
    [fixtureNow + minute, true],
    // ahead of this device's clock: a slow clock here, not a listing to hide
    [fixtureNow + minute + 1, true],
    [undefined, false],
    [Number.NaN, false],
  ])('createdAt %s is within the lifetime: %s', (createdAt, alive) => {
    expect(isWithinLifetime(createdAt, fixtureNow, 168)).toBe(alive);
  });

  it.each([
    [fixtureNow - 15 * minute, 15, true],
    [fixtureNow - 15 * minute - 1, 15, false],
    [fixtureNow + hour, 15, true],
    [fixtureNow - 30 * minute, 30, true],
    [undefined, 15, false],
  ])('isWithinMinutes(%s, %i)', (timestamp, minutes, within) => {
    expect(isWithinMinutes(timestamp, minutes, fixtureNow)).toBe(within);
  });
});

describe('key order', () => {
  it('puts integer keys first by value, then text keys', () => {
    expect(['b', '10', '-Nz', '2', 'a', '-Na'].sort(compareKeys)).toEqual(['2', '10', '-Na', '-Nz', 'a', 'b']);
    expect(nodeEntries({ b: 1, a: 2, 3: 3 }).map(([key]) => key)).toEqual(['3', 'a', 'b']);
  });
});
