// `npm run seed` against a fresh local cloud: the example listings go through the access rules as their players'
// own writes, read back as the board reads them, and only a local cloud is written to.
import { describe, expect, it } from 'vitest';
import { readPlayerPost } from '../src/matchmaking/listing/playerPost';
import { seedExampleListings } from '../scripts/seed/seedExampleListings';
import { examplePlayers } from '../scripts/seed/exampleListings';
import { localCloud, ownerGet } from './testing/localCloud';

const target = () => ({ dbUrl: localCloud().dbUrl, authUrl: localCloud().authUrl, projectId: localCloud().projectId });
const exampleNames = new Set(examplePlayers.map((player) => player.username));

describe('the example listings', () => {
  it('publishes a dozen varied listings through the rules, once', async () => {
    const lines: string[] = [];
    expect(await seedExampleListings(target(), (line) => lines.push(line))).toBe(12);
    expect(lines[0]).toBe(`Local database:      ${localCloud().dbUrl}`);

    const stored = Object.entries(((await ownerGet('posts')) ?? {}) as Record<string, unknown>)
      .map(([id, value]) => readPlayerPost(value, id))
      .filter((post) => post !== null && exampleNames.has(post.username));
    expect(stored).toHaveLength(12);
    const distinct = (pick: (post: (typeof stored)[number]) => unknown) => new Set(stored.map(pick)).size;
    expect(distinct((post) => post?.role)).toBe(5);
    expect(distinct((post) => post?.gameMode)).toBeGreaterThanOrEqual(4);
    expect(distinct((post) => post?.partySize)).toBe(3);
    expect(distinct((post) => post?.minRank)).toBeGreaterThanOrEqual(8);
    expect(distinct((post) => post?.playstyleTags.join())).toBe(12);
    for (const post of stored) {
      expect(post).toMatchObject({ isSeeded: false, ownerSnapshot: { trustLevel: 'account' } });
      expect(await ownerGet(`postCodes/${post?.id}`)).toMatchObject({ ownerUid: post?.ownerUid });
      expect(await ownerGet(`publicUsers/${post?.ownerUid}`)).toMatchObject({
        username: post?.username,
        trustLevel: 'account',
      });
    }

    expect(await seedExampleListings(target())).toBe(0);
  });

  it.each([
    [
      'a hosted database',
      { dbUrl: 'https://korvana-default-rtdb.europe-west1.firebasedatabase.app' },
      /Refused: the database address/,
    ],
    ['a project that is not a demo project', { projectId: 'korvana-live' }, /Refused: .*not a local demo project/],
    ['a port where nothing answers', { dbUrl: 'http://127.0.0.1:9' }, /Nothing answers at http:\/\/127\.0\.0\.1:9\./],
  ])('refuses %s', async (_name, change, reason) => {
    await expect(seedExampleListings({ ...target(), ...change })).rejects.toThrow(reason);
  });
});
