import { siteOrigin } from '@/frame/links/linkRules';

// Deployment settings of the footers and the contact page: the contact address, the Discord name and the social profile.
// The prerender step reads these modules outside a Vite build, where there is no build environment.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function originHost(): string {
  try {
    return new URL(siteOrigin).host;
  } catch {
    return 'korvana.app';
  }
}

export const contactEmail = (env.VITE_CONTACT_EMAIL ?? '').trim() || `iletisim@${originHost()}`;
export const discordContactName = (env.VITE_DISCORD_CONTACT_NAME ?? '').trim() || 'korvana.destek';
export const instagramUrl = (env.VITE_INSTAGRAM_URL ?? '').trim() || 'https://www.instagram.com/korvana/';
