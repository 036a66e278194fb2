import { describe, expect, it } from 'vitest';
import { readOwnerLastActiveAt, readOwnerTrustLevel, readPlayerPost } from './playerPost';

describe('readPlayerPost', () => {
  it('gives null for anything that is not a record', () => {
    for (const value of [null, undefined, 'text', 42, true, ['a']]) expect(readPlayerPost(value, 'id')).toBeNull();
  });

  it('fills the readers’ defaults of a minimal record', () => {
    expect(readPlayerPost({ username: 'A#1', createdAt: 5, partySize: 'Trio', hasMic: true }, 'p1')).toEqual({
      id: 'p1',
      username: 'A#1',
      note: '',
      gameMode: 'Competitive',
      slotsNeeded: 2,
      playstyleTags: [],
      isSeeded: false,
      partySize: 'Trio',
      hasMic: true,
      voiceRequired: true,
      createdAt: 5,
    });
  });

  it('reads stored values over the defaults and never carries a lobby code', () => {
    const post = readPlayerPost(
      {
        username: 'B#2',
        partySize: 'Beşli',
        slotsNeeded: 3,
        hasMic: true,
        voiceRequired: false,
        gameMode: 'Premier',
        playstyleTags: ['chill', 'serious'],
        partyCode: 'SECRET',
        agePreference: '18+',
        isSeeded: true,
      },
      'p2',
    );
    expect(post).toMatchObject({
      partySize: 'Beşli',
      slotsNeeded: 3,
      voiceRequired: false,
      gameMode: 'Premier',
      isSeeded: true,
    });
    expect(post?.playstyleTags).toEqual(['chill', 'serious']);
    expect(post).not.toHaveProperty('partyCode');
  });

  it('reads mistyped fields as absent and a tag list keyed by position as a list', () => {
    const post = readPlayerPost(
      {
        username: 7,
        createdAt: '123',
        minRank: '3',
        hasMic: 'yes',
        slotsNeeded: 0,
        gameMode: '',
        playstyleTags: { 0: 'chill', 3: 'learning', 4: 9 },
        ownerSnapshot: 'guest',
        isSeeded: 'true',
      },
      'p3',
    );
    expect(post).toEqual({
      id: 'p3',
      username: '',
      note: '',
      gameMode: 'Competitive',
      slotsNeeded: 1,
      playstyleTags: ['chill', 'learning'],
      isSeeded: false,
    });
  });

  it('takes trust and activity from the current profile, then the snapshot, then guest and createdAt', () => {
    const withSnapshot = readPlayerPost(
      { createdAt: 10, ownerSnapshot: { trustLevel: 'verified', lastActiveAt: 20 } },
      'a',
    )!;
    const bare = readPlayerPost({ createdAt: 10 }, 'b')!;
    expect(readOwnerTrustLevel(withSnapshot, { trustLevel: 'account', lastActiveAt: 30 })).toBe('account');
    expect(readOwnerLastActiveAt(withSnapshot, { trustLevel: 'account', lastActiveAt: 30 })).toBe(30);
    expect(readOwnerTrustLevel(withSnapshot, null)).toBe('verified');
    expect(readOwnerLastActiveAt(withSnapshot, { lastActiveAt: 'soon' })).toBe(20);
    expect(readOwnerTrustLevel(bare, null)).toBe('guest');
    expect(readOwnerLastActiveAt(bare, null)).toBe(10);
  });
});
