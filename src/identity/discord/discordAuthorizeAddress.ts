import { toAbsoluteUrl } from '@/frame/links/linkRules';
import { discordAuthorizeUrl, discordClientId, discordStateKey } from './discordSettings';

/** Discord's return route of this site. */
export const discordCallbackPath = '/auth/discord/callback';

function freshState(): string {
  const bytes = window.crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Stores a fresh state in session storage and returns the address of Discord's authorisation page for the
 * implicit grant, or null when session storage is unavailable (the return page could not check the state).
 */
export function prepareDiscordAuthorize(
  storage: Pick<Storage, 'setItem'> | null = safeSessionStorage(),
): string | null {
  if (!storage) return null;
  const state = freshState();
  try {
    storage.setItem(discordStateKey, state);
  } catch {
    return null;
  }
  const params = new URLSearchParams({
    response_type: 'token',
    client_id: discordClientId,
    scope: 'identify',
    state,
    redirect_uri: toAbsoluteUrl(discordCallbackPath),
  });
  return `${discordAuthorizeUrl}?${params.toString()}`;
}

function safeSessionStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}
