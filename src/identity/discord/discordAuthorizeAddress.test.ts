import { afterEach, describe, expect, it } from 'vitest';
import { prepareDiscordAuthorize } from './discordAuthorizeAddress';
import { discordStateKey } from './discordSettings';

afterEach(() => window.sessionStorage.clear());

describe('prepareDiscordAuthorize', () => {
  it('stores a fresh state of 192 random bits and sends it to the implicit grant with the return address', () => {
    const first = new URL(prepareDiscordAuthorize()!);
    const state = window.sessionStorage.getItem(discordStateKey);
    expect(state).toMatch(/^[0-9a-f]{48}$/);
    expect(`${first.origin}${first.pathname}`).toBe('https://discord.com/oauth2/authorize');
    expect(Object.fromEntries(first.searchParams)).toEqual({
      response_type: 'token',
      client_id: '',
      scope: 'identify',
      state,
      redirect_uri: 'https://korvana.gg/auth/discord/callback',
    });
    prepareDiscordAuthorize();
    expect(window.sessionStorage.getItem(discordStateKey)).not.toBe(state);
  });

  it.each([
    ['no session storage', null],
    [
      'a storage that refuses',
      {
        setItem: () => {
          throw new DOMException('quota', 'QuotaExceededError');
        },
      },
    ],
  ])('gives no address with %s', (_name, storage) => {
    expect(prepareDiscordAuthorize(storage)).toBeNull();
  });
});
