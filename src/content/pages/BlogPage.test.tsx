import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { siteOrigin } from '@/frame/links/linkRules';
import { coverFallbackPicture } from '@/frame/ui/coverFallbackPicture';
import { blogPosts } from '@/content/guides/blogPosts';
import { BlogPage } from './BlogPage';
import { renderPage } from '@/frame/testing/renderPage';
import { standInShellProps as shellProps } from '@/frame/testing/StandInShell';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

function renderAt(entry: string) {
  return renderPage(<BlogPage />, { entry });
}

const cardLinks = () => [...document.querySelectorAll<HTMLAnchorElement>('.kr-guides-grid a')];

describe('BlogPage', () => {
  it.each([
    {
      entry: '/rehberler',
      language: 'tr' as const,
      title: 'Valorant Rehberler ve İçerik Merkezi | Korvana',
      open: 'Rehberi aç',
    },
    {
      entry: '/tr/rehberler',
      language: 'tr' as const,
      title: 'Valorant Rehberler ve İçerik Merkezi | Korvana',
      open: 'Rehberi aç',
    },
    {
      entry: '/rehberler?lang=en',
      language: 'en' as const,
      title: 'Valorant Guides and Editorial Hub | Korvana',
      open: 'Open guide',
    },
  ])('$entry lists all 26 articles in table order', async ({ entry, language, title, open }) => {
    renderAt(entry);
    const links = cardLinks();
    expect(links.map((link) => link.getAttribute('href'))).toEqual(blogPosts.map((post) => `/rehberler/${post.slug}/`));
    links.forEach((link, position) => {
      const post = blogPosts[position];
      const card = within(link);
      expect(card.getByRole('heading')).toHaveTextContent(language === 'tr' ? post.title_tr : post.title_en);
      expect(card.getByText(language === 'tr' ? post.excerpt_tr : post.excerpt_en)).toBeInTheDocument();
      expect(card.getByText(post.date)).toBeInTheDocument();
      expect(card.getByText(open)).toBeInTheDocument();
      const picture = card.getByRole('img');
      expect(picture).toHaveAttribute('src', post.image);
      expect(picture).toHaveAttribute('loading', 'lazy');
      expect(picture).toHaveAttribute('alt', language === 'tr' ? post.title_tr : post.title_en);
    });
    expect(links[8].getAttribute('href')).toBe('/rehberler/valo-5-bul-besli-takım-kurma/');
    expect(shellProps.activeKey).toBe('guides');
    await waitFor(() => expect(document.title).toBe(title));
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${siteOrigin}/rehberler/`);
  });

  it('features the first article in the rail, with the header and the three feature cards', () => {
    renderAt('/rehberler?lang=en');
    const rail = within(screen.getByTestId('rail'));
    const guideCard = rail.getByRole('link', { name: new RegExp(blogPosts[0].title_en) });
    expect(guideCard).toHaveAttribute('href', `/rehberler/${blogPosts[0].slug}/`);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Guides that help you match better');
    expect(screen.getByRole('heading', { name: 'Duo, trio, and premade guides' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pick better filters faster' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Guides that lead back into the product' })).toBeInTheDocument();
  });

  it('shows the local cover when an outside picture fails, and keeps the record’s address for the next one', () => {
    renderAt('/rehberler');
    const [first, second] = cardLinks().map((link) => within(link).getByRole('img'));
    fireEvent.error(first);
    expect(first).toHaveAttribute('src', coverFallbackPicture);
    expect(second).toHaveAttribute('src', blogPosts[1].image);
    // The fallback failing too does not loop.
    fireEvent.error(first);
    expect(first).toHaveAttribute('src', coverFallbackPicture);
  });
});
