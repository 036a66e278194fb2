import { describe, expect, it } from 'vitest';
import {
  isActivePath,
  languageFromPath,
  languageSwitchPath,
  localizeHref,
  openGraphLocale,
  siteOrigin,
  toAbsoluteUrl,
  toCanonicalUrl,
} from './linkRules';
import { normalizeSiteOrigin } from './siteOrigin';

describe('localizeHref', () => {
  it.each([
    ['/valorant/duo-bul', 'tr', '/valorant/duo-bul/'],
    ['/valorant/duo-bul', 'en', '/valorant/duo-bul/'],
    ['/rank-guess', 'en', '/rank-tahmin/'],
    ['/rank-guess', 'tr', '/rank-guess/'],
    ['/about', 'en', '/hakkimizda/'],
    ['/crosshair-library/builder', 'en', '/crosshairler/builder/'],
    ['/crosshair-library/some-slug', 'en', '/crosshair-library/some-slug/'],
    ['/rehberler/valorant-duo-bulma-taktikleri', 'en', '/rehberler/valorant-duo-bulma-taktikleri/'],
    ['https://example.com/a', 'en', 'https://example.com/a'],
    ['http://example.com/a', 'tr', 'http://example.com/a'],
    ['mailto:destek@korvana.gg', 'tr', 'mailto:destek@korvana.gg'],
    ['#nasil-calisir', 'tr', '#nasil-calisir'],
    ['/#nasil-calisir', 'tr', '/#nasil-calisir'],
    ['/sitemap.xml', 'tr', '/sitemap.xml'],
    ['/images/hero.WEBP', 'en', '/images/hero.WEBP'],
    ['/rehberler/', 'tr', '/rehberler/'],
    ['/', 'en', '/'],
    ['', 'tr', ''],
    ['/takim-kur?source=duo-fit-tool', 'tr', '/takim-kur/?source=duo-fit-tool'],
    [
      '/valorant/oyuncu-bulma?q=ranked%20mikrofon&source=tools-tool',
      'en',
      '/valorant/oyuncu-bulma/?q=ranked%20mikrofon&source=tools-tool',
    ],
    ['/about?x=1#top', 'en', '/hakkimizda/?x=1#top'],
    ['/sss#soru-3', 'tr', '/sss/#soru-3'],
    ['?q=duo', 'tr', '/?q=duo'],
  ] as const)('%s in %s gives %s', (href, language, expected) => {
    expect(localizeHref(href, language)).toBe(expected);
  });
});

describe('isActivePath', () => {
  it.each([
    ['/tr', '/', true],
    ['/', '/', true],
    ['/valorant/duo-bul', '/', false],
    ['/tr/rehberler/valorant-duo-bulma-taktikleri', '/rehberler', true],
    ['/rehberler/', '/rehberler', true],
    ['/rehberlerim', '/rehberler', false],
    ['/en/sss', '/sss', true],
    ['/en', '/', true],
    ['/trio', '/rehberler', false],
  ] as const)('current %s, target %s: %s', (current, target, expected) => {
    expect(isActivePath(current, target)).toBe(expected);
  });
});

describe('absolute and canonical addresses', () => {
  it.each([
    ['', siteOrigin],
    ['rehberler', `${siteOrigin}/rehberler`],
    ['/sss?lang=en', `${siteOrigin}/sss?lang=en`],
    ['HTTPS://cdn.example.com/x.png', 'HTTPS://cdn.example.com/x.png'],
    ['http://example.com', 'http://example.com'],
  ])('toAbsoluteUrl(%j) = %s', (path, expected) => {
    expect(toAbsoluteUrl(path)).toBe(expected);
  });

  it.each([
    ['', `${siteOrigin}/`],
    ['/', `${siteOrigin}/`],
    ['/sss?lang=en', `${siteOrigin}/sss/`],
    ['/sss?lang=en&lang=tr&x=a%20b', `${siteOrigin}/sss/?x=a+b`],
    ['/sitemap.xml', `${siteOrigin}/sitemap.xml`],
    ['/404', `${siteOrigin}/404/`],
    ['/rehberler/', `${siteOrigin}/rehberler/`],
    ['/rehberler/valo-5-bul-besli-takım-kurma', `${siteOrigin}/rehberler/valo-5-bul-besli-tak%C4%B1m-kurma/`],
    ['/sss#q2', `${siteOrigin}/sss/#q2`],
    ['https://other.example/a?lang=en', 'https://other.example/a/'],
    ['https://exa mple.com', 'https://exa mple.com'],
  ])('toCanonicalUrl(%j) = %s', (path, expected) => {
    expect(toCanonicalUrl(path)).toBe(expected);
  });

  it('takes the origin from the setting without trailing slashes, defaulting to the public site', () => {
    expect(normalizeSiteOrigin('https://example.org//')).toBe('https://example.org');
    expect(normalizeSiteOrigin(undefined)).toBe('https://korvana.gg');
    expect(normalizeSiteOrigin('  ')).toBe('https://korvana.gg');
  });

  it('gives Open Graph locales', () => {
    expect(openGraphLocale('en')).toBe('en_US');
    expect(openGraphLocale('tr')).toBe('tr_TR');
    expect(openGraphLocale('de')).toBe('tr_TR');
  });
});

describe('languageFromPath', () => {
  it.each([
    ['/crosshair-library/builder', 'en'],
    ['/crosshair-library', 'en'],
    ['/crosshair-library/x', 'en'],
    ['/rank-guess', 'en'],
    ['/skin-arena-en', 'en'],
    ['/rank-guess/', 'tr'],
    ['/rank-guess?x=1', 'tr'],
    ['/about', 'tr'],
    ['/crosshair-libraryx', 'tr'],
    ['/', 'tr'],
  ] as const)('%s is %s', (path, expected) => {
    expect(languageFromPath(path)).toBe(expected);
  });
});

describe('languageSwitchPath', () => {
  it.each([
    ['/crosshair-library/my-preset', '', 'tr', '/crosshairler/my-preset/'],
    ['/about', '?lang=en&ref=nav', 'tr', '/hakkimizda/?ref=nav'],
    ['/about', 'lang=en&ref=nav', 'tr', '/hakkimizda/?ref=nav'],
    ['/rank-guess', '', 'en', '/rank-tahmin/'],
    ['/valorant/oyuncu-bul', '', 'en', '/valorant/oyuncu-bul/'],
    ['/valorant/oyuncu-bul', '', 'tr', '/valorant/oyuncu-bulma/'],
    ['/sss', '?lang=tr', 'en', '/sss/'],
    ['/valorant/duo-bul', '?q=ranked mic', 'tr', '/valorant/duo-bul/?q=ranked+mic'],
    ['/', '', 'en', '/'],
  ] as const)('%s%s to %s gives %s', (path, search, target, expected) => {
    expect(languageSwitchPath(path, search, target)).toBe(expected);
  });
});
