import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../language/LanguageProvider';
import { siteOrigin } from '../links/linkRules';
import { PlaceholderPage } from './PlaceholderPage';

vi.mock('../shell/PlatformShell', () => ({
  PlatformShell: ({ children }: { children?: ReactNode }) => <div data-testid="shell">{children}</div>,
}));

function renderWith(entry: string, element: ReactNode) {
  return render(
    <HelmetProvider>
      <MemoryRouter initialEntries={[entry]}>
        <LanguageProvider>
          <Routes>
            <Route path="*" element={element} />
          </Routes>
        </LanguageProvider>
      </MemoryRouter>
    </HelmetProvider>,
  );
}

const canonical = () => document.head.querySelector('link[rel="canonical"]')?.getAttribute('href');

describe('PlaceholderPage', () => {
  afterEach(() => cleanup());

  it('shows its title in the current language inside the shell, with head tags', async () => {
    const page = (
      <PlaceholderPage
        title={{ tr: 'Hakkımızda', en: 'About Us' }}
        description={{ tr: 'Türkçe açıklama', en: 'English description' }}
        canonicalPath="/hakkimizda"
      />
    );
    renderWith('/hakkimizda?lang=en', page);
    expect(screen.getByTestId('shell')).toContainElement(screen.getByRole('heading', { level: 1, name: 'About Us' }));
    await waitFor(() => expect(document.title).toBe('About Us | Korvana'));
    expect(canonical()).toBe(`${siteOrigin}/hakkimizda/`);
    expect(document.head.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('English description');
  });

  it('writes no head tags for a page that sets none', () => {
    renderWith('/profil', <PlaceholderPage title={{ tr: 'Profilim', en: 'My Profile' }} description={{ tr: '', en: '' }} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Profilim' })).toBeInTheDocument();
    expect(canonical()).toBeUndefined();
  });
});
