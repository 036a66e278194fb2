import { afterEach, describe, expect, it, vi } from 'vitest';
import { publicNodeUrl, readPublicNode } from './readPublicNode';
import { publicUserPath } from '../../identity/data/identityPaths';
import { isValidKey, listingCreateUpdate, listingRemoveUpdate, postCodePath, postPath } from './matchmakingPaths';

afterEach(() => vi.unstubAllGlobals());

function answer(status: number, body: string) {
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('readPublicNode', () => {
  it('builds the address from encoded path pieces and the query', () => {
    expect(publicNodeUrl('/publicUsers//a b/', { restBase: 'http://db.test/' })).toBe('http://db.test/publicUsers/a%20b.json');
    expect(publicNodeUrl('posts', { restBase: 'http://db.test', query: { orderBy: 'createdAt', startAt: 5 } })).toBe(
      'http://db.test/posts.json?orderBy=%22createdAt%22&startAt=5',
    );
  });

  it('reads without credentials or cache and parses the body', async () => {
    const fetchMock = answer(200, '{"a":1}');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).resolves.toEqual({ a: 1 });
    expect(fetchMock).toHaveBeenCalledWith('http://db.test/posts.json', expect.objectContaining({ credentials: 'omit', cache: 'no-store' }));
    answer(200, 'null');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).resolves.toBeNull();
  });

  it('fails on a status outside 2xx and on a body that is not JSON', async () => {
    answer(401, '{"error":"Permission denied"}');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).rejects.toThrow('Database request failed: 401');
    answer(200, '<html>');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).rejects.toThrow(SyntaxError);
  });
});

describe('matchmaking paths', () => {
  it.each(['', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a/b', 'a\u0001b', 'x'.repeat(769), 5, null])('%j is no key', (value) => {
    expect(isValidKey(value)).toBe(false);
  });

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
