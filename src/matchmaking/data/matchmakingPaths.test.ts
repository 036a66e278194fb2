import { describe, expect, it } from 'vitest';
import { publicUserPath } from '@/identity/data/identityPaths';
import { isValidDatabaseKey as isValidKey } from '@/frame/cloud/databaseKeys';
import { listingCreateUpdate, listingRemoveUpdate, postCodePath, postPath } from './matchmakingPaths';

describe('matchmaking paths', () => {
  it.each(['', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a/b', 'a\u0001b', 'x'.repeat(769), 5, null])(
    '%j is no key',
    (value) => {
      expect(isValidKey(value)).toBe(false);
    },
  );

  it('builds paths only from valid keys', () => {
    expect(postPath('-Nabc')).toBe('posts/-Nabc');
    expect(postCodePath('-Nabc')).toBe('postCodes/-Nabc');
    expect(publicUserPath('uid1')).toBe('publicUsers/uid1');
    expect(postPath('../admins')).toBeNull();
    expect(publicUserPath('')).toBeNull();
  });

  it('writes and removes a listing together with its code, never the code inside the listing', () => {
    expect(listingCreateUpdate('-Nabc', { username: 'A', ownerUid: 'u1', partyCode: 'X1' }, 'X1')).toEqual({
      'posts/-Nabc': { username: 'A', ownerUid: 'u1' },
      'postCodes/-Nabc': { code: 'X1', ownerUid: 'u1' },
    });
    expect(listingRemoveUpdate('-Nabc')).toEqual({ 'posts/-Nabc': null, 'postCodes/-Nabc': null });
    expect(() => listingRemoveUpdate('a/b')).toThrow('invalid_post_id');
  });
});
