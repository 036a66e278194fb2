import { describe, expect, it } from 'vitest';
import { discordAvatarUrl, discordDisplayName, parseDiscordFragment, readDiscordUser } from './discordProfile';

const host = 'https://cdn.discordapp.com';

describe('parseDiscordFragment', () => {
  it.each([
    ['#access_token=abc&token_type=Bearer&state=s1', 'abc', 's1'],
    ['access_token=abc&state=s1', 'abc', 's1'],
    ['#state=s1', '', 's1'],
    ['#access_token=&state=', '', ''],
    ['', '', ''],
    ['#access_token=a%2Bb%3D&state=x%20y', 'a+b=', 'x y'],
    ['#error=access_denied&state=s1', '', 's1'],
  ])('%s gives token %j and state %j', (fragment, accessToken, state) => {
    expect(parseDiscordFragment(fragment)).toEqual({ accessToken, state });
  });
});

describe('readDiscordUser', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof readDiscordUser>> | null]>([
    [
      'a full answer',
      {
        id: '80351110224678912',
        username: 'nelly',
        global_name: 'Nelly',
        avatar: 'a_8342729096ea3675442027381ff50dfe',
        discriminator: '0',
      },
      { id: '80351110224678912', username: 'nelly', globalName: 'Nelly' },
    ],
    [
      'names trimmed and cut to 100',
      { id: '1', username: `  ${'n'.repeat(120)} `, global_name: '   ' },
      { username: 'n'.repeat(100), globalName: null },
    ],
    ['hidden characters removed', { id: '1', username: 'ne\u202ely' }, { username: 'nely' }],
    ['an avatar hash that is no hash', { id: '1', username: 'n', avatar: '../x' }, { avatar: null }],
    ['an id that is not all digits', { id: '12a', username: 'n' }, null],
    ['a numeric id', { id: 12, username: 'n' }, null],
    ['no username', { id: '1', global_name: 'Nelly' }, null],
    ['a blank username', { id: '1', username: '  ' }, null],
    ['an array', [], null],
    ['null', null, null],
  ])('%s', (_name, answer, expected) => {
    const user = readDiscordUser(answer);
    if (expected === null) expect(user).toBeNull();
    else expect(user).toMatchObject(expected);
  });

  it('names the profile after the display name, else the user name', () => {
    expect(discordDisplayName(readDiscordUser({ id: '1', username: 'nelly', global_name: 'Nelly' })!)).toBe('Nelly');
    expect(discordDisplayName(readDiscordUser({ id: '1', username: 'nelly' })!)).toBe('nelly');
  });
});

describe('discordAvatarUrl', () => {
  it.each([
    [{ id: '42', username: 'n', avatar: 'abc123' }, `${host}/avatars/42/abc123.png`],
    [{ id: '42', username: 'n', discriminator: '1234' }, `${host}/embed/avatars/4.png`],
    [{ id: '42', username: 'n', discriminator: '0005' }, `${host}/embed/avatars/0.png`],
    [{ id: '42', username: 'n' }, `${host}/embed/avatars/0.png`],
    [{ id: '42', username: 'n', discriminator: 'x' }, `${host}/embed/avatars/0.png`],
  ])('%j gives %s', (answer, expected) => {
    expect(discordAvatarUrl(readDiscordUser(answer)!, host)).toBe(expected);
  });
});
