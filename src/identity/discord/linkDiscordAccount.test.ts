import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({
  linkFree: vi.fn(async (_id: string, _uid: string): Promise<boolean> => true),
  writeLink: vi.fn(async (_id: string, _link: unknown) => {}),
  ensureUser: vi.fn(async () => ({ uid: 'uid-1' })),
  sync: vi.fn(async (_user: unknown, _overrides: unknown) => ({})),
}));

vi.mock('@/identity/data/discordLinks', () => ({
  isDiscordLinkFree: calls.linkFree,
  writeDiscordLink: calls.writeLink,
}));
vi.mock('@/identity/session/session', () => ({ ensureSessionUser: calls.ensureUser, syncUserProfile: calls.sync }));

const { linkDiscordAccount, discordLinkMessages } = await import('./linkDiscordAccount');
const { discordStateKey } = await import('./discordSettings');

const discordAnswer = {
  id: '80351110224678912',
  username: 'nelly',
  global_name: 'Nelly',
  avatar: null,
  discriminator: '1234',
};
let answer: () => Promise<Response>;

beforeEach(() => {
  answer = async () => new Response(JSON.stringify(discordAnswer), { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn(() => answer()),
  );
  window.sessionStorage.setItem(discordStateKey, 'state-1');
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.sessionStorage.clear();
  Object.values(calls).forEach((call) => call.mockClear());
});

describe('linkDiscordAccount', () => {
  it('links the visitor, renames it after the display name and uses the token only for the one call', async () => {
    const before = Date.now();
    const result = await linkDiscordAccount('#access_token=tok&token_type=Bearer&state=state-1');
    expect(result).toMatchObject({ status: 'success', avatarUrl: 'https://cdn.discordapp.com/embed/avatars/4.png' });
    expect(vi.mocked(fetch).mock.calls[0]).toEqual([
      'https://discord.com/api/users/@me',
      { headers: { Authorization: 'Bearer tok' } },
    ]);
    expect(calls.sync).toHaveBeenCalledWith({ uid: 'uid-1' }, { username: 'Nelly', fullName: 'Nelly' });
    const [id, link] = calls.writeLink.mock.calls[0];
    expect(id).toBe('80351110224678912');
    expect(link).toEqual({
      uid: 'uid-1',
      username: 'nelly',
      createdAt: expect.any(Number),
      avatarUrl: 'https://cdn.discordapp.com/embed/avatars/4.png',
    });
    expect((link as { createdAt: number }).createdAt).toBeGreaterThanOrEqual(before);
    expect(JSON.stringify(link)).not.toContain('tok');
    expect(window.sessionStorage.getItem(discordStateKey)).toBeNull();
  });

  it.each<[string, string, () => void, string, boolean]>([
    ['no token', '#state=state-1', () => {}, discordLinkMessages.tokenMissing, true],
    ['an empty token', '#access_token=&state=state-1', () => {}, discordLinkMessages.tokenMissing, true],
    ['no returned state', '#access_token=tok', () => {}, discordLinkMessages.stateFailed, false],
    ['another state', '#access_token=tok&state=state-2', () => {}, discordLinkMessages.stateFailed, false],
    [
      'no stored state',
      '#access_token=tok&state=state-1',
      () => window.sessionStorage.clear(),
      discordLinkMessages.stateFailed,
      false,
    ],
    [
      'a refused call',
      '#access_token=tok&state=state-1',
      () => (answer = async () => new Response('{"message":"401"}', { status: 401 })),
      discordLinkMessages.profileFailed,
      false,
    ],
    [
      'a failed call',
      '#access_token=tok&state=state-1',
      () => (answer = async () => Promise.reject(new TypeError('Failed to fetch'))),
      discordLinkMessages.profileFailed,
      false,
    ],
    [
      'an answer that is no JSON',
      '#access_token=tok&state=state-1',
      () => (answer = async () => new Response('<html>', { status: 200 })),
      discordLinkMessages.profileFailed,
      false,
    ],
    [
      'an answer without a digit id',
      '#access_token=tok&state=state-1',
      () => (answer = async () => new Response('{"id":"x1","username":"n"}')),
      discordLinkMessages.profileFailed,
      false,
    ],
    [
      'an id linked elsewhere',
      '#access_token=tok&state=state-1',
      () => calls.linkFree.mockResolvedValueOnce(false),
      discordLinkMessages.linkedElsewhere,
      false,
    ],
    [
      'a failing guest sign-in',
      '#access_token=tok&state=state-1',
      () => calls.ensureUser.mockRejectedValueOnce(new Error('auth/network-request-failed')),
      'auth/network-request-failed',
      false,
    ],
    [
      'a failure without a message',
      '#access_token=tok&state=state-1',
      () => calls.sync.mockRejectedValueOnce(new Error('')),
      discordLinkMessages.unexpected,
      false,
    ],
  ])('%s fails with its message and writes no link', async (_name, fragment, arrange, message, stateKept) => {
    arrange();
    const hadState = window.sessionStorage.getItem(discordStateKey) !== null;
    expect(await linkDiscordAccount(fragment)).toEqual({ status: 'error', message });
    expect(calls.writeLink).not.toHaveBeenCalled();
    expect(window.sessionStorage.getItem(discordStateKey) !== null).toBe(stateKept && hadState);
  });

  it('keeps the renamed records when the link write fails', async () => {
    calls.writeLink.mockRejectedValueOnce(new Error('PERMISSION_DENIED: Permission denied'));
    expect(await linkDiscordAccount('#access_token=tok&state=state-1')).toEqual({
      status: 'error',
      message: 'PERMISSION_DENIED: Permission denied',
    });
    expect(calls.sync).toHaveBeenCalledTimes(1);
  });
});
