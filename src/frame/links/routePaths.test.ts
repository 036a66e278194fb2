import { describe, expect, it } from 'vitest';
import { listingHref, playerHref, teamHref } from './routePaths';

describe('links to pages with an id', () => {
  it.each([
    [listingHref, 'abc', '/ilan/abc'],
    [playerHref, 'u 1', '/oyuncu/u%201'],
    [teamHref, 'a/b?c#d', '/takim/a%2Fb%3Fc%23d'],
  ])('%o(%s) is %s', (href, id, expected) => {
    expect(href(id)).toBe(expected);
  });
});
