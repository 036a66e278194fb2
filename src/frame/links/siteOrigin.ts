const defaultSiteOrigin = 'https://korvana.gg';

/** The site's origin from the build setting VITE_SITE_ORIGIN, without trailing slashes. */
export function normalizeSiteOrigin(setting: string | undefined): string {
  const trimmed = (setting ?? '').trim().replace(/\/+$/, '');
  return trimmed || defaultSiteOrigin;
}

export const siteOrigin = normalizeSiteOrigin(import.meta.env?.VITE_SITE_ORIGIN);
