// Deployment settings of Discord linking: the application's client id and Discord's addresses.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return (value ?? '').trim().replace(/\/+$/, '') || fallback;
}

/** The Discord application's client id; linking is offered only when it is set. */
export const discordClientId = (env.VITE_DISCORD_CLIENT_ID ?? '').trim();
export const discordAuthorizeUrl = setting(env.VITE_DISCORD_AUTHORIZE_URL, 'https://discord.com/oauth2/authorize');
export const discordApiUrl = setting(env.VITE_DISCORD_API_URL, 'https://discord.com/api');
export const discordAvatarHost = setting(env.VITE_DISCORD_AVATAR_HOST, 'https://cdn.discordapp.com');

/** Session storage key of the state the browser expects back from Discord. */
export const discordStateKey = 'korvana_discord_oauth_state';
