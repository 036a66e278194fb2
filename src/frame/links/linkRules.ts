import { isLanguage, pickTexts } from '@/frame/language/pickTexts';
import type { Language } from '@/frame/language/languageTypes';
import { siteOrigin } from './siteOrigin';

export { siteOrigin };
export const siteName = 'Korvana';
export const defaultShareImage = `${siteOrigin}/og-image.jpg`;
export const analyticsMeasurementId = (import.meta.env?.VITE_ANALYTICS_MEASUREMENT_ID ?? '').trim();
export const adsConversionId = (import.meta.env?.VITE_ADS_CONVERSION_ID ?? '').trim();

/** English and alias paths that links in English send to the Turkish route serving them. */
const englishAliasPaths: Readonly<Record<string, string>> = {
  '/hakkimizda': '/hakkimizda',
  '/about': '/hakkimizda',
  '/iletisim': '/iletisim',
  '/contact': '/iletisim',
  '/valorant-araclari': '/valorant-araclari',
  '/araclar': '/valorant-araclari',
  '/valorant-tools': '/valorant-araclari',
  '/android-indir': '/android-indir',
  '/rank-tahmin': '/rank-tahmin',
  '/rank-guess': '/rank-tahmin',
  '/skin-arena': '/skin-arena',
  '/skin-arena-en': '/skin-arena',
  '/crosshairler': '/crosshairler',
  '/crosshair-library': '/crosshairler',
  '/crosshairler/builder': '/crosshairler/builder',
  '/crosshair-library/builder': '/crosshairler/builder',
};

/** Paths mapped to their Turkish route when switching to Turkish. */
const turkishCanonicalPaths: Readonly<Record<string, string>> = {
  '/about': '/hakkimizda',
  '/hakkimizda': '/hakkimizda',
  '/contact': '/iletisim',
  '/iletisim': '/iletisim',
  '/valorant-tools': '/valorant-araclari',
  '/valorant-araclari': '/valorant-araclari',
  '/valorant/oyuncu-bul': '/valorant/oyuncu-bulma',
  '/valorant/oyuncu-bulma': '/valorant/oyuncu-bulma',
  '/valorant-takim-bulma': '/valorant/takim-bulma',
  '/valorant/takim-bulma': '/valorant/takim-bulma',
  '/valorant/arkadas-bul': '/valorant/arkadas-bulma',
  '/valorant/arkadas-bulma': '/valorant/arkadas-bulma',
  '/rank-guess': '/rank-tahmin',
  '/rank-tahmin': '/rank-tahmin',
  '/skin-arena-en': '/skin-arena',
  '/skin-arena': '/skin-arena',
  '/crosshair-library': '/crosshairler',
  '/crosshairler': '/crosshairler',
  '/crosshair-library/builder': '/crosshairler/builder',
  '/crosshairler/builder': '/crosshairler/builder',
};

const fileExtension = /\.[A-Za-z0-9]{2,8}$/;
const hasOwn = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

function splitHref(href: string): { path: string; query: string; fragment: string } {
  const hashAt = href.indexOf('#');
  const fragment = hashAt >= 0 ? href.slice(hashAt) : '';
  const rest = hashAt >= 0 ? href.slice(0, hashAt) : href;
  const queryAt = rest.indexOf('?');
  return {
    path: queryAt >= 0 ? rest.slice(0, queryAt) : rest,
    query: queryAt >= 0 ? rest.slice(queryAt) : '',
    fragment,
  };
}

function withTrailingSlash(href: string): string {
  if (!href || href.startsWith('http') || href.startsWith('mailto:') || href.startsWith('#')) return href;
  const { path, query, fragment } = splitHref(href);
  if (!path || path === '/' || path.endsWith('/') || fileExtension.test(path)) {
    return `${path || '/'}${query}${fragment}`;
  }
  return `${path}/${query}${fragment}`;
}

function resolveEnglishAlias(href: string): string {
  const { path, query, fragment } = splitHref(href);
  return hasOwn(englishAliasPaths, path) ? `${englishAliasPaths[path]}${query}${fragment}` : href;
}

/** The in-app link for a path in a language. Links in both languages lead to the Turkish routes. */
export function localizeHref(href: string, language: Language): string {
  if (href.startsWith('http') || href.startsWith('mailto:')) return href;
  return withTrailingSlash(language === 'en' ? resolveEnglishAlias(href) : href);
}

/** Whether a navigation entry for `targetPath` is highlighted on `currentPath`. */
export function isActivePath(currentPath: string, targetPath: string): boolean {
  let stripped = currentPath;
  if (stripped === '/tr' || stripped === '/en') stripped = '/';
  else if (stripped.startsWith('/tr/') || stripped.startsWith('/en/')) stripped = stripped.slice(3);
  if (targetPath === '/') return stripped === '/';
  return stripped === targetPath || stripped.startsWith(`${targetPath}/`);
}

/** The absolute address of a path on the site's origin. */
export function toAbsoluteUrl(path = ''): string {
  if (!path) return siteOrigin;
  if (/^https?:\/\//i.test(path)) return path;
  return `${siteOrigin}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The canonical address of a path: absolute, without `lang`, with the trailing-slash rule. */
export function toCanonicalUrl(path = ''): string {
  const absolute = toAbsoluteUrl(path || '/');
  let url: URL;
  try {
    url = new URL(absolute);
  } catch {
    return absolute;
  }
  url.searchParams.delete('lang');
  if (!url.searchParams.toString()) url.search = '';
  const pathname = url.pathname;
  if (!pathname || pathname === '/') url.pathname = '/';
  else if (!pathname.endsWith('/') && !fileExtension.test(pathname)) url.pathname = `${pathname}/`;
  return url.toString();
}

const openGraphLocales = { tr: 'tr_TR', en: 'en_US' } as const;

/** The page's Open Graph locale; Turkish for anything but English. */
export function openGraphLocale(language: string): 'en_US' | 'tr_TR' {
  return pickTexts(isLanguage(language) ? language : 'tr', openGraphLocales);
}

/** The Open Graph locale of the page's other language. */
export function alternateOpenGraphLocale(language: Language): 'en_US' | 'tr_TR' {
  return pickTexts(language, { tr: openGraphLocales.en, en: openGraphLocales.tr });
}

/** The interface language a path implies: only the English alias pages are English. */
export function languageFromPath(path: string): Language {
  if (path === '/rank-guess' || path === '/skin-arena-en' || path === '/crosshair-library') return 'en';
  return path.startsWith('/crosshair-library/') ? 'en' : 'tr';
}

/** The current page's path in the other language, its query kept without `lang`. */
export function languageSwitchPath(path: string, search: string, targetLanguage: Language): string {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  params.delete('lang');
  let mapped: string;
  if (targetLanguage === 'en') mapped = resolveEnglishAlias(path);
  else if (hasOwn(turkishCanonicalPaths, path)) mapped = turkishCanonicalPaths[path];
  else if (path.startsWith('/crosshair-library/')) mapped = `/crosshairler/${path.slice('/crosshair-library/'.length)}`;
  else mapped = path;
  const query = params.toString();
  return `${withTrailingSlash(mapped)}${query ? `?${query}` : ''}`;
}
