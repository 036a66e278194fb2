import { afterEach, describe, expect, it } from 'vitest';
import { accountDisplayName, holdRegisteringName, releaseRegisteringName } from './registeringName';

afterEach(releaseRegisteringName);

describe('the name of an account being registered', () => {
  it.each<[string, { displayName: string | null; email: string | null }, string | null]>([
    ['the new account, before it carries its name', { displayName: null, email: 'neo@example.com' }, 'neo'],
    ['the same address in other letters', { displayName: null, email: 'Neo@Example.com' }, 'neo'],
    ['an account that already carries a name', { displayName: 'Trinity', email: 'neo@example.com' }, 'Trinity'],
    ['another account', { displayName: null, email: 'smith@example.com' }, null],
    ['an account without an address', { displayName: null, email: null }, null],
  ])('%s', (_case, account, expected) => {
    holdRegisteringName('neo@example.com', 'neo');
    expect(accountDisplayName(account)).toBe(expected);
  });

  it('is let go after the registration', () => {
    holdRegisteringName('neo@example.com', 'neo');
    releaseRegisteringName();
    expect(accountDisplayName({ displayName: null, email: 'neo@example.com' })).toBeNull();
  });
});
