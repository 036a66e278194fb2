import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../frame/language/LanguageProvider';
import { siteOrigin } from '../../frame/links/linkRules';
import { NotFoundPage } from './NotFoundPage';

const shellProps = vi.hoisted(() => ({ activeKey: undefined as string | undefined }));
vi.mock('../../frame/shell/PlatformShell', () => ({
  PlatformShell: ({ children, activeKey }: { children?: ReactNode; activeKey?: string }) => {
    shellProps.activeKey = activeKey;
    return <div>{children}</div>;
  },
}));

function renderAt(entry: string) {
  return render(
    <HelmetProvider>
      <MemoryRouter initialEntries={[entry]}>
        <LanguageProvider>
          <NotFoundPage />
        </LanguageProvider>
      </MemoryRouter>
    </HelmetProvider>,
  );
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
