import { siteOrigin } from '../links/linkRules';

// Deployment settings of the footers: the contact address and the social profile.
const env = import.meta.env;

function originHost(): string {
  try {
    return new URL(siteOrigin).host;
  } catch {
    return 'korvana.app';
  }
}

export const contactEmail = (env.VITE_CONTACT_EMAIL ?? '').trim() || `iletisim@${originHost()}`;
export const instagramUrl = (env.VITE_INSTAGRAM_URL ?? '').trim() || 'https://www.instagram.com/korvana/';
