import { describe, expect, it } from 'vitest';
import { routePattern } from './routePreloads';

describe('routePattern', () => {
  it.each([
    ['/', '/', true],
    ['/', '/ilan/x', false],
    ['/ilan/:id', '/ilan/-Nabc', true],
    ['/ilan/:id', '/ilan/-Nabc/', true],
    ['/ilan/:id', '/ILAN/-Nabc', true],
    ['/ilan/:id', '/ilan/', false],
    ['/ilan/:id', '/ilan/a/b', false],
    ['/tr/rehberler/:slug', '/tr/rehberler/duo-rehberi', true],
    ['/tr/rehberler/:slug', '/rehberler/duo-rehberi', false],
  ])('%s against %s: %s', (route, pathname, matches) => {
    expect(new RegExp(routePattern(route), 'i').test(pathname)).toBe(matches);
  });
});
