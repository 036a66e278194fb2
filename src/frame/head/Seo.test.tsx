import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { siteOrigin } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';
import { BreadcrumbNav } from './BreadcrumbNav';
import { defaultKeywords, keptAlternates, Seo } from './Seo';

// Unmount after each test: the shared setup file does not.
afterEach(cleanup);

function renderInHead(node: ReactNode, language: Language = 'tr') {
  return render(
    <HelmetProvider>
      <MemoryRouter>
        <LanguageContext.Provider value={makeLanguageValue(language)}>{node}</LanguageContext.Provider>
      </MemoryRouter>
    </HelmetProvider>,
  );
}

/** One line per head element: its tag and the attribute that names it. */
function describeHead(): string[] {
  return Array.from(document.head.children).map((element) => {
    const tag = element.tagName.toLowerCase();
    const name =
      element.getAttribute('name') ??
      element.getAttribute('property') ??
      element.getAttribute('rel') ??
      element.getAttribute('type') ??
      '';
    const hreflang = element.getAttribute('hreflang');
    return [tag, name, hreflang].filter(Boolean).join(' ');
  });
}

const meta = (key: string) =>
  document.head.querySelector<HTMLMetaElement>(`meta[name="${key}"], meta[property="${key}"]`)?.content;
const waitForHead = () =>
  waitFor(() => expect(document.head.querySelector('link[rel="canonical"][data-rh]')).not.toBeNull());

// The head of a prerendered page, as the static file brings it.
const prerenderedHead = `
  <meta charset="UTF-8">
  <title>Eski başlık | Korvana</title>
  <meta name="description" content="static">
  <meta name="keywords" content="static">
  <meta name="author" content="Korvana">
  <meta name="robots" content="index, follow">
  <link rel="canonical" href="https://example.test/old/">
  <link rel="alternate" hreflang="tr" href="https://example.test/old/">
  <link rel="alternate" hreflang="x-default" href="https://example.test/old/">
  <meta property="og:image:width" content="1200">
  <meta property="og:title" content="static">
  <meta name="twitter:card" content="summary">
  <meta name="theme-color" content="#1399ff">
  <link rel="icon" href="/favicon.ico">
  <link rel="manifest" href="/manifest.json">
  <script type="application/ld+json" data-prerender-structured="true">{"@type":"WebSite"}</script>
  <link rel="stylesheet" href="/assets/index.css">
`;

beforeEach(() => {
  document.head.innerHTML = '';
  document.title = '';
});

describe('Seo', () => {
  it('writes its tags in page order, each carrying data-rh', async () => {
    const before = new Set(Array.from(document.head.children));
    renderInHead(
      <Seo
        title="Rank sistemi"
        description="Rehber"
        url="/rehberler/rank-sistemi"
        type="article"
        publishedTime="2026-05-08"
        modifiedTime="2026-05-08"
        noindex
        language="en"
        alternates={[
          { hrefLang: 'tr', href: '/rehberler/rank-sistemi' },
          { hrefLang: 'x-default', href: '/rehberler/rank-sistemi' },
        ]}
        structuredData={[{ '@type': 'Article' }, { '@type': 'WebPage' }]}
      />,
    );
    await waitForHead();

    expect(describeHead()).toEqual([
      'title',
      'meta description',
      'meta keywords',
      'meta robots',
      'link canonical',
      'link alternate tr',
      'link alternate x-default',
      'meta og:type',
      'meta og:url',
      'meta og:title',
      'meta og:description',
      'meta og:image',
      'meta og:image:alt',
      'meta og:site_name',
      'meta og:locale',
      'meta og:locale:alternate',
      'meta article:published_time',
      'meta article:modified_time',
      'meta twitter:card',
      'meta twitter:url',
      'meta twitter:title',
      'meta twitter:description',
      'meta twitter:image',
      'meta author',
      'meta creator',
      'meta publisher',
      'script application/ld+json',
      'script application/ld+json',
    ]);
    const written = Array.from(document.head.children).filter(
      (element) => !before.has(element) && element.tagName !== 'TITLE',
    );
    expect(written).toHaveLength(27);
    for (const element of written) expect(element).toHaveAttribute('data-rh');
    expect(meta('og:locale')).toBe('en_US');
    expect(meta('og:locale:alternate')).toBe('tr_TR');
    expect(meta('robots')).toBe('noindex, follow');
    const scripts = document.head.querySelectorAll('script[type="application/ld+json"]');
    expect(JSON.parse(scripts[0].textContent ?? '')).toEqual({ '@type': 'Article' });
  });

  it.each([
    [
      'Korvana - Türkiye Valorant Takım Arkadaşı Bulma Platformu',
      'Korvana - Türkiye Valorant Takım Arkadaşı Bulma Platformu',
    ],
    ['Hakkımızda', 'Hakkımızda | Korvana'],
  ])('titles "%s" as "%s", the image text keeping the bare title', async (title, full) => {
    renderInHead(<Seo title={title} description="d" url="/hakkimizda" />);
    await waitForHead();
    expect(document.title).toBe(full);
    expect(meta('og:title')).toBe(full);
    expect(meta('twitter:title')).toBe(full);
    expect(meta('og:image:alt')).toBe(title);
  });

  it('gives a canonical address without lang and with the trailing slash, and the default share image and keywords', async () => {
    renderInHead(<Seo title="İlan" description="d" url="/ilan/abc?lang=en&x=1" language="tr" />);
    await waitForHead();
    const canonical = document.head.querySelector<HTMLLinkElement>('link[rel="canonical"]')?.getAttribute('href');
    expect(canonical).toBe(`${siteOrigin}/ilan/abc/?x=1`);
    expect(meta('og:url')).toBe(canonical);
    expect(meta('og:image')).toBe(`${siteOrigin}/og-image.jpg`);
    expect(meta('keywords')).toBe(defaultKeywords);
    expect(meta('og:locale')).toBe('tr_TR');
    expect(meta('og:locale:alternate')).toBeUndefined();
    expect(meta('robots')).toBeUndefined();
    expect(meta('article:published_time')).toBeUndefined();
  });

  it('writes no keywords tag for an empty keyword text', async () => {
    renderInHead(<Seo title="SSS" description="d" url="/sss" keywords="" />);
    await waitForHead();
    expect(document.head.querySelector('meta[name="keywords"]')).toBeNull();
  });

  it.each([
    ['/rank-tahmin/?lang=en', false],
    ['/rank-tahmin/?x=1&LANG=EN', false],
    ['/rank-tahmin/?lang=en#top', false],
    ['/rank-tahmin/?lang=english', true],
    ['/rank-tahmin/?lang=tr', true],
    ['/rank-tahmin/', true],
  ])('keeps the alternate %s: %s', (href, kept) => {
    expect(keptAlternates([{ hrefLang: 'en', href }])).toHaveLength(kept ? 1 : 0);
  });

  it('removes the prerendered tags and keeps the rest of the static head, also after moving to another page', async () => {
    document.head.innerHTML = prerenderedHead;
    const { rerender } = renderInHead(<Seo title="SSS" description="Sorular" url="/sss" />);
    await waitFor(() => expect(document.title).toBe('SSS | Korvana'));

    const unmarked = (selectors: string) =>
      document.head.querySelectorAll(
        selectors
          .split(', ')
          .map((selector) => `${selector}:not([data-rh])`)
          .join(', '),
      ).length;
    await waitFor(() => expect(unmarked('link[rel="canonical"]')).toBe(0));
    expect(unmarked('link[rel="alternate"]')).toBe(0);
    expect(unmarked('meta[name="description"], meta[name="keywords"], meta[name="robots"]')).toBe(0);
    expect(unmarked('meta[property^="og:"], meta[name^="twitter:"]')).toBe(0);
    expect(document.head.querySelector('script[data-prerender-structured]')).toBeNull();
    for (const kept of [
      'meta[charset]',
      'meta[name="theme-color"]',
      'link[rel="icon"]',
      'link[rel="manifest"]',
      'link[rel="stylesheet"]',
    ]) {
      expect(document.head.querySelector(kept)).not.toBeNull();
    }
    expect(document.head.querySelectorAll('meta[name="author"]')).toHaveLength(2);
    expect(document.head.querySelectorAll('title')).toHaveLength(1);

    rerender(
      <HelmetProvider>
        <MemoryRouter>
          <Seo title="Rehberler" description="Rehberler" url="/rehberler" />
        </MemoryRouter>
      </HelmetProvider>,
    );
    await waitFor(() => expect(document.title).toBe('Rehberler | Korvana'));
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    // Tags the second page changed are still in page order, not appended behind the kept ones.
    const managed = describeHead().filter((_, index) => document.head.children[index].hasAttribute('data-rh'));
    expect(managed.slice(0, 5)).toEqual([
      'meta description',
      'meta keywords',
      'link canonical',
      'meta og:type',
      'meta og:url',
    ]);
    expect(managed.at(-1)).toBe('meta publisher');
  });
});

describe('BreadcrumbNav', () => {
  const structuredTrail = () =>
    Array.from(document.head.querySelectorAll('script[type="application/ld+json"]'))
      .map((script) => JSON.parse(script.textContent ?? '{}'))
      .find((data) => data['@type'] === 'BreadcrumbList');

  it('links home and shows the single item as the current page', async () => {
    renderInHead(<BreadcrumbNav items={[{ label: 'SSS' }]} />);
    const trail = screen.getByRole('navigation', { name: 'Breadcrumb' });
    expect(screen.getByRole('link', { name: 'Ana Sayfa' })).toHaveAttribute('href', '/');
    expect(screen.getByText('SSS')).toHaveAttribute('aria-current', 'page');
    expect(trail.querySelectorAll('a')).toHaveLength(1);

    await waitFor(() => expect(structuredTrail()).toBeDefined());
    expect(structuredTrail().itemListElement).toEqual([
      { '@type': 'ListItem', position: 1, name: 'Ana Sayfa', item: `${siteOrigin}/` },
      { '@type': 'ListItem', position: 2, name: 'SSS' },
    ]);
    expect(document.head.querySelector('script[type="application/ld+json"]')).toHaveAttribute('data-rh');
  });

  it('links a middle entry through the link rules, its data item keeping the raw path', async () => {
    renderInHead(
      <BreadcrumbNav
        items={[
          { label: 'Guides', path: '/rehberler' },
          { label: 'Duo tips', path: '/rehberler/duo' },
        ]}
      />,
      'en',
    );
    expect(screen.getByRole('link', { name: 'Home' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Guides' })).toHaveAttribute('href', '/rehberler/');
    expect(screen.queryByRole('link', { name: 'Duo tips' })).toBeNull();
    await waitFor(() => expect(structuredTrail()).toBeDefined());
    expect(structuredTrail().itemListElement[1]).toEqual({
      '@type': 'ListItem',
      position: 2,
      name: 'Guides',
      item: `${siteOrigin}/rehberler`,
    });
    expect(structuredTrail().itemListElement[2].item).toBe(`${siteOrigin}/rehberler/duo`);
  });
});
