import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { siteOrigin } from '@/frame/links/linkRules';
import { NotFoundPage } from './NotFoundPage';
import { renderPage } from '@/frame/testing/renderPage';
import { standInShellProps as shellProps } from '@/frame/testing/StandInShell';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

function renderAt(entry: string) {
  return renderPage(<NotFoundPage />, { entry });
}

const hrefOf = (name: string) => screen.getByRole('link', { name }).getAttribute('href');

describe('NotFoundPage', () => {
  afterEach(() => cleanup());

  it('tells the visitor in Turkish and leads back to the board', async () => {
    renderAt('/bilinmeyen');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sayfa bulunamadı');
    expect(hrefOf('Ana Sayfa')).toBe('/');
    expect(hrefOf('Oyuncu Bul')).toBe('/valorant/oyuncu-bulma/');
    expect(hrefOf('İlan Aç')).toBe('/takim-kur/');
    expect([hrefOf('Duo Bul'), hrefOf('Pre Bul'), hrefOf('Rehberler'), hrefOf('SSS')]).toEqual([
      '/valorant/duo-bul/',
      '/valorant/pre-bul/',
      '/rehberler/',
      '/sss/',
    ]);
    expect(shellProps.activeKey).toBe('players');
    await waitFor(() => expect(document.title).toBe('Sayfa Bulunamadı — 404 | Korvana'));
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${siteOrigin}/404/`);
    expect(document.head.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex, follow');
  });

  it('speaks English when the language is English, with the same targets', async () => {
    renderAt('/whatever?lang=en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Page not found');
    expect(hrefOf('Find Players')).toBe('/valorant/oyuncu-bulma/');
    expect(hrefOf('FAQ')).toBe('/sss/');
    await waitFor(() => expect(document.title).toBe('Page Not Found — 404 | Korvana'));
  });
});
