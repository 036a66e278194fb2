import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { siteOrigin } from '@/frame/links/linkRules';
import { blogPosts } from '@/content/guides/blogPosts';
import { BlogPostDetail } from './BlogPostDetail';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

let currentPath = '';
function PathProbe() {
  const location = useLocation();
  useEffect(() => {
    currentPath = location.pathname;
  });
  return null;
}

function renderAt(entry: string) {
  return renderPage(
    <>
      <Routes>
        <Route path="/rehberler" element={<p>guide list</p>} />
        <Route path="/rehberler/:slug" element={<BlogPostDetail />} />
        <Route path="/tr/rehberler/:slug" element={<BlogPostDetail />} />
        <Route path="/blog/:slug" element={<BlogPostDetail />} />
      </Routes>
      <PathProbe />
    </>,
    { entry },
  );
}

const head = () => document.head;
const meta = (selector: string) => head().querySelector(selector)?.getAttribute('content');
const jsonLd = () =>
  [...head().querySelectorAll('script[type="application/ld+json"]')].map(
    (script) => JSON.parse(script.textContent ?? '') as Record<string, unknown>,
  );
const blogPosting = () => jsonLd().filter((data) => data['@type'] === 'BlogPosting');
const articleBreadcrumb = () =>
  jsonLd().find(
    (data) => data['@type'] === 'BreadcrumbList' && (data.itemListElement as { name: string }[])[0].name === 'Korvana',
  );

const dotless = blogPosts[8];

describe('BlogPostDetail head', () => {
  it.each([
    { position: 0, title: blogPosts[0].title_tr },
    { position: 5, title: `${blogPosts[5].title_tr} | Korvana` },
  ])('position $position gets the title "$title"', async ({ position, title }) => {
    renderAt(`/rehberler/${blogPosts[position].slug}`);
    await waitFor(() => expect(document.title).toBe(title));
  });

  it('percent-encodes the dotless-ı slug in the canonical, mainEntityOfPage and breadcrumb item', async () => {
    renderAt('/rehberler/valo-5-bul-besli-takım-kurma');
    const canonical = `${siteOrigin}/rehberler/valo-5-bul-besli-tak%C4%B1m-kurma/`;
    await waitFor(() => expect(head().querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(canonical));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(dotless.title_tr);
    expect(blogPosting()).toHaveLength(1);
    expect(blogPosting()[0]).toMatchObject({
      '@context': 'https://schema.org',
      headline: dotless.title_tr,
      description: dotless.excerpt_tr,
      image: dotless.image,
      author: { '@type': 'Organization', name: 'Korvana Ekibi' },
      publisher: { '@type': 'Organization', name: 'Korvana' },
      datePublished: '2026-03-18',
      dateModified: '2026-03-18',
      mainEntityOfPage: canonical,
    });
    expect(articleBreadcrumb()?.itemListElement).toEqual([
      { '@type': 'ListItem', position: 1, name: 'Korvana', item: `${siteOrigin}/` },
      { '@type': 'ListItem', position: 2, name: 'Rehberler', item: `${siteOrigin}/rehberler/` },
      { '@type': 'ListItem', position: 3, name: dotless.title_tr, item: canonical },
    ]);
    expect(meta('meta[property="article:published_time"]')).toBe('2026-03-18');
    expect(meta('meta[property="article:modified_time"]')).toBe('2026-03-18');
    expect(meta('meta[property="og:type"]')).toBe('article');
    expect(meta('meta[name="keywords"]')).toBe(dotless.keywords_tr);
    expect(meta('meta[property="og:image"]')).toBe(dotless.image);
  });

  it.each([
    { language: 'tr', entry: '/rehberler/valorant-rol-rehberi', localeAlternate: undefined, crumb: 'Rehberler' },
    { language: 'en', entry: '/rehberler/valorant-rol-rehberi?lang=en', localeAlternate: 'tr_TR', crumb: 'Guides' },
  ])(
    '$language: alternates name only tr and x-default; og:locale:alternate $localeAlternate',
    async ({ entry, localeAlternate, crumb, language }) => {
      renderAt(entry);
      const post = blogPosts[15];
      await waitFor(() => expect(head().querySelector('link[rel="canonical"]')).not.toBeNull());
      const alternates = [...head().querySelectorAll('link[rel="alternate"]')].map((link) => [
        link.getAttribute('hreflang'),
        link.getAttribute('href'),
      ]);
      const canonical = `${siteOrigin}/rehberler/valorant-rol-rehberi/`;
      expect(alternates).toEqual([
        ['tr', canonical],
        ['x-default', canonical],
      ]);
      expect(meta('meta[property="og:locale:alternate"]') ?? undefined).toBe(localeAlternate);
      expect(meta('meta[name="description"]')).toBe(language === 'tr' ? post.excerpt_tr : post.excerpt_en);
      expect((articleBreadcrumb()?.itemListElement as { name: string }[])[1].name).toBe(crumb);
    },
  );

  it('shows the article of position 15 under /blog/ with its /rehberler/ canonical', async () => {
    renderAt('/blog/valorant-rol-rehberi');
    await waitFor(() =>
      expect(head().querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
        `${siteOrigin}/rehberler/valorant-rol-rehberi/`,
      ),
    );
    expect(screen.getByText('25.03.2026')).toBeInTheDocument();
  });
});

describe('BlogPostDetail page', () => {
  it.each([
    '/rehberler/valo-5-bul-besli-takim-kurma',
    '/rehberler/Discord-vs-korvana',
    '/tr/rehberler/bilinmeyen',
    '/blog/discord-vs-korvana%20',
  ])('%s redirects to the guide list and writes no head tags', async (entry) => {
    renderAt(entry);
    expect(screen.getByText('guide list')).toBeInTheDocument();
    expect(currentPath).toBe('/rehberler/');
    expect(blogPosting()).toHaveLength(0);
    expect(head().querySelector('link[rel="canonical"]')).toBeNull();
  });

  it('replaces the article in place when a related guide is followed', async () => {
    renderAt('/rehberler/discord-vs-korvana');
    const related = screen.getAllByRole('link').filter((link) => link.closest('.kr-guide-related'));
    expect(related.map((link) => link.getAttribute('href'))).toEqual(
      [1, 2, 3].map((position) => `/rehberler/${blogPosts[position].slug}/`),
    );
    fireEvent.click(related[1]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(blogPosts[2].title_tr);
    await waitFor(() => expect(blogPosting()[0]?.headline).toBe(blogPosts[2].title_tr));
    expect(blogPosting()).toHaveLength(1);
  });

  it('inserts the body of the table record, with its anchors as plain links', () => {
    const { container } = renderAt('/rehberler/premate-alternatifi');
    const body = container.querySelector('.kr-guide-body');
    expect(body?.innerHTML).toBe(blogPosts[1].content_tr);
    expect([...(body?.querySelectorAll('a') ?? [])].map((anchor) => anchor.getAttribute('href'))).toEqual([
      '/valorant/duo-bul',
      '/valorant/takim-arkadasi-bul',
    ]);
  });

  it('leads back into the product from the link cards and the aside', () => {
    renderAt('/rehberler/valorant-lfg-rehberi?lang=en');
    const hrefOf = (name: string) => screen.getAllByRole('link', { name }).map((link) => link.getAttribute('href'));
    expect(hrefOf('Open player finder')).toEqual(['/valorant/oyuncu-bulma/', '/valorant/oyuncu-bulma/']);
    expect(hrefOf('Create listing')).toEqual(['/takim-kur/']);
    expect(screen.getByRole('link', { name: /Player finder flow/ })).toHaveAttribute('href', '/valorant/oyuncu-bulma/');
    expect(screen.getByRole('link', { name: /Trust layer/ })).toHaveAttribute('href', '/guvenlik/');
    expect(screen.getByText('Editorial guide')).toBeInTheDocument();
    expect(screen.getByText('29.04.2026')).toBeInTheDocument();
  });

  it('copies the address as it stands, and a refused clipboard changes nothing', async () => {
    renderAt('/blog/discord-vs-korvana');
    const button = screen.getByRole('button', { name: 'Linki Kopyala' });
    expect(button).toHaveAttribute('title', 'Copy Link');

    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await act(async () => fireEvent.click(button));
    expect(writeText).toHaveBeenCalledWith(window.location.href);

    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await act(async () => fireEvent.click(button));
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    await act(async () => fireEvent.click(button));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(blogPosts[0].title_tr);
  });
});
