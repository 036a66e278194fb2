import { isDiscordLinkFree, writeDiscordLink } from '@/identity/data/discordLinks';
import { ensureSessionUser, syncUserProfile } from '@/identity/session/session';
import {
  discordAvatarUrl,
  discordDisplayName,
  parseDiscordFragment,
  readDiscordUser,
  type DiscordUser,
} from './discordProfile';
import { discordApiUrl, discordAvatarHost, discordStateKey } from './discordSettings';

export type DiscordLinkOutcome =
  { status: 'success'; user: DiscordUser; avatarUrl: string } | { status: 'error'; message: string };

export const discordLinkMessages = {
  tokenMissing: 'Discord access token missing.',
  stateFailed: 'Discord state validation failed. Please try linking again.',
  profileFailed: 'Discord profile could not be loaded.',
  linkedElsewhere: 'This Discord account is already linked to another profile.',
  unexpected: 'Unexpected error',
} as const;

const failed = (message: string): DiscordLinkOutcome => ({ status: 'error', message });

/** The stored state, removed from session storage whatever follows; empty when storage is unavailable. */
function takeStoredState(): string {
  try {
    const stored = window.sessionStorage.getItem(discordStateKey) ?? '';
    window.sessionStorage.removeItem(discordStateKey);
    return stored;
  } catch {
    return '';
  }
}

async function fetchDiscordUser(accessToken: string): Promise<DiscordUser | null> {
  try {
    const answer = await fetch(`${discordApiUrl}/users/@me`, { headers: { Authorization: `Bearer ${accessToken}` } });
    if (!answer.ok) return null;
    return readDiscordUser(await answer.json());
  } catch {
    return null;
  }
}

/**
 * Links the Discord account of the return address's fragment to the visitor (a new guest when nobody is signed
 * in): checks the state, loads the Discord user, refuses an account another profile holds, renames the visitor
 * after the Discord name and writes the link record. The access token is used for the one call and kept nowhere.
 */
export async function linkDiscordAccount(fragment: string): Promise<DiscordLinkOutcome> {
  const { accessToken, state } = parseDiscordFragment(fragment);
  if (!accessToken) return failed(discordLinkMessages.tokenMissing);
  const storedState = takeStoredState();
  if (!storedState || !state || storedState !== state) return failed(discordLinkMessages.stateFailed);

  const discordUser = await fetchDiscordUser(accessToken);
  if (!discordUser) return failed(discordLinkMessages.profileFailed);
  const avatarUrl = discordAvatarUrl(discordUser, discordAvatarHost);

  try {
    const user = await ensureSessionUser();
    if (!(await isDiscordLinkFree(discordUser.id, user.uid))) return failed(discordLinkMessages.linkedElsewhere);
    const name = discordDisplayName(discordUser);
    await syncUserProfile(user, { username: name, fullName: name });
    await writeDiscordLink(discordUser.id, {
      uid: user.uid,
      username: discordUser.username,
      createdAt: Date.now(),
      avatarUrl,
    });
  } catch (error) {
    return failed((error instanceof Error && error.message) || discordLinkMessages.unexpected);
  }
  return { status: 'success', user: discordUser, avatarUrl };
}
