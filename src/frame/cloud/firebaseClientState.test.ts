import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasPendingAuthRedirect, hasStoredAuthSession } from './firebaseClientState';

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('hasStoredAuthSession', () => {
  it.each([
    ['firebase:authUser:demo-key:[DEFAULT]', true],
    ['prefix-firebase:authUser:x', true],
    ['firebase:authuser:demo-key:[DEFAULT]', false],
    ['korvana-theme', false],
  ])('local key %s -> %s', (key, expected) => {
    localStorage.setItem('unrelated', '1');
    localStorage.setItem(key, '{}');
    expect(hasStoredAuthSession()).toBe(expected);
  });

  it('is false when storage is empty', () => {
    expect(hasStoredAuthSession()).toBe(false);
  });
});

describe('hasPendingAuthRedirect', () => {
  it.each([
    ['firebase:redirectEvent:key:[DEFAULT]', true],
    ['firebase:persistence:key:[DEFAULT]', true],
    ['firebase:pendingRedirect:key:[DEFAULT]', true],
    ['Firebase:redirect', false],
  ])('session key %s -> %s', (key, expected) => {
    sessionStorage.setItem(key, 'x');
    expect(hasPendingAuthRedirect()).toBe(expected);
  });

  it('is true on the Discord return path with empty session storage', () => {
    window.history.replaceState(null, '', '/auth/discord/callback');
    expect(hasPendingAuthRedirect()).toBe(true);
  });
});

describe('when reading storage throws', () => {
  it('both probes answer false off the /auth/ paths, and the path still counts', () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('denied');
    });
    localStorage.setItem('firebase:authUser:x', '{}');
    sessionStorage.setItem('firebase:redirectEvent', '{}');
    window.history.replaceState(null, '', '/ilan-ac');
    expect(hasStoredAuthSession()).toBe(false);
    expect(hasPendingAuthRedirect()).toBe(false);
    window.history.replaceState(null, '', '/auth/discord/callback');
    expect(hasPendingAuthRedirect()).toBe(true);
  });
});
