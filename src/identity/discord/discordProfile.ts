import { isRecord } from '@/frame/cloud/storedValues';
import { sanitizeShownName } from '@/identity/guards/sanitize';

/** The fields of Discord's current-user answer that linking uses, checked and cleaned. */
export interface DiscordUser {
  id: string;
  username: string;
  globalName: string | null;
  avatar: string | null;
  discriminator: string | null;
}

const nameMax = 100;

function cleanName(value: unknown): string | null {
  const text = sanitizeShownName(value).trim().slice(0, nameMax).trim();
  return text || null;
}

/** The access token and state of the return address's fragment (with or without its "#"). */
export function parseDiscordFragment(fragment: string): { accessToken: string; state: string } {
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  return { accessToken: params.get('access_token') ?? '', state: params.get('state') ?? '' };
}

/** Discord's current-user answer, or null when it lacks an all-digit id or a username. */
export function readDiscordUser(answer: unknown): DiscordUser | null {
  if (!isRecord(answer)) return null;
  const id = typeof answer.id === 'string' && /^[0-9]{1,32}$/.test(answer.id) ? answer.id : null;
  const username = cleanName(answer.username);
  if (!id || !username) return null;
  const avatar = typeof answer.avatar === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(answer.avatar) ? answer.avatar : null;
  const discriminator = typeof answer.discriminator === 'string' ? answer.discriminator : null;
  return { id, username, globalName: cleanName(answer.global_name), avatar, discriminator };
}

/** The name the profile takes: the display name, else the user name. */
export function discordDisplayName(user: DiscordUser): string {
  return user.globalName ?? user.username;
}

/** The avatar address: the uploaded avatar, else the default avatar numbered by the discriminator modulo 5. */
export function discordAvatarUrl(user: DiscordUser, avatarHost: string): string {
  if (user.avatar) return `${avatarHost}/avatars/${user.id}/${user.avatar}.png`;
  const number = Number.parseInt(user.discriminator ?? '0', 10);
  return `${avatarHost}/embed/avatars/${Number.isFinite(number) ? Math.abs(number) % 5 : 0}.png`;
}
