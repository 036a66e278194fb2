import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyReadsGlobal, type EarlyAnswer } from './earlyReads';
import { publicNodeUrl, readNodeKeys, readPublicNode } from './readPublicNode';

afterEach(() => vi.unstubAllGlobals());

function answer(status: number, body: string) {
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('readPublicNode', () => {
  it('builds the address from encoded path pieces and the query', () => {
    expect(publicNodeUrl('/publicUsers//a b/', { restBase: 'http://db.test/' })).toBe(
      'http://db.test/publicUsers/a%20b.json',
    );
    expect(publicNodeUrl('posts', { restBase: 'http://db.test', query: { orderBy: 'createdAt', startAt: 5 } })).toBe(
      'http://db.test/posts.json?orderBy=%22createdAt%22&startAt=5',
    );
    expect(publicNodeUrl('posts', { restBase: 'http://db.test', query: { orderBy: 'ownerUid', equalTo: 'u 1' } })).toBe(
      'http://db.test/posts.json?orderBy=%22ownerUid%22&equalTo=%22u%201%22',
    );
  });

  it('reads without credentials or cache and parses the body', async () => {
    const fetchMock = answer(200, '{"a":1}');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).resolves.toEqual({ a: 1 });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://db.test/posts.json',
      expect.objectContaining({ credentials: 'omit', cache: 'no-store' }),
    );
    answer(200, 'null');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).resolves.toBeNull();
  });

  it('fails on a status outside 2xx and on a body that is not JSON', async () => {
    answer(401, '{"error":"Permission denied"}');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).rejects.toThrow(
      'Database request failed: 401',
    );
    answer(200, '<html>');
    await expect(readPublicNode('posts', { restBase: 'http://db.test' })).rejects.toThrow(SyntaxError);
  });
});

describe('readPublicNode after the fallback page asked early', () => {
  const early = (reads: Record<string, EarlyAnswer | null>) => {
    (window as unknown as Record<string, unknown>)[earlyReadsGlobal] = Object.fromEntries(
      Object.entries(reads).map(([url, answer]) => [url, Promise.resolve(answer)]),
    );
  };
  afterEach(() => delete (window as unknown as Record<string, unknown>)[earlyReadsGlobal]);

  it.each([
    ['an answer', { ok: true, status: 200, text: '{"a":1}' }, { a: 1 }],
    ['a refusal', { ok: false, status: 401, text: '' }, 'Database request failed: 401'],
  ])('takes %s once, then asks the database itself', async (_case, answered, expected) => {
    early({ 'http://db.test/posts/p1.json': answered });
    const fetchMock = answer(200, '{"b":2}');
    const first = readPublicNode('posts/p1', { restBase: 'http://db.test' });
    if (typeof expected === 'string') await expect(first).rejects.toThrow(expected);
    else await expect(first).resolves.toEqual(expected);
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(readPublicNode('posts/p1', { restBase: 'http://db.test' })).resolves.toEqual({ b: 2 });
  });

  it('asks itself where the early request failed or was for another address', async () => {
    early({
      'http://db.test/posts/p1.json': null,
      'http://db.test/posts/p2.json': { ok: true, status: 200, text: '1' },
    });
    const fetchMock = answer(200, '{"b":2}');
    await expect(readPublicNode('posts/p1', { restBase: 'http://db.test' })).resolves.toEqual({ b: 2 });
    await expect(readPublicNode('posts/p3', { restBase: 'http://db.test' })).resolves.toEqual({ b: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('readNodeKeys', () => {
  it('asks for the keys alone and answers them, none for an absent node', async () => {
    const fetchMock = answer(200, '{"u1":true,"u2":true}');
    expect(await readNodeKeys('publicUsers', { restBase: 'http://db.test/' })).toEqual(['u1', 'u2']);
    expect(fetchMock).toHaveBeenCalledWith('http://db.test/publicUsers.json?shallow=true', expect.anything());
    answer(200, 'null');
    expect(await readNodeKeys('publicUsers', { restBase: 'http://db.test' })).toEqual([]);
  });
});
