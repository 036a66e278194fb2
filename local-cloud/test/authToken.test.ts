import { describe, expect, it } from 'vitest';
import { checkAuthToken } from '../src/authToken';
import { unsignedIdToken } from './sdkClients';

describe('auth.provider of an Auth emulator token', () => {
  it.each([
    ['anonymous', 'anonymous'],
    ['password', 'password'],
    ['google.com', 'google'],
    ['github.com', 'github'],
  ])('sign-in provider %s reads as %s, with the token claims kept as issued', (signInProvider, provider) => {
    const check = checkAuthToken(unsignedIdToken({ uid: 'u1', provider: signInProvider }), Date.now());
    expect(check).toMatchObject({
      ok: true,
      caller: { uid: 'u1', provider, token: { firebase: { sign_in_provider: signInProvider } } },
    });
  });
});
