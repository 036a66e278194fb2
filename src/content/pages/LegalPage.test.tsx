import { cleanup, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { siteOrigin } from '@/frame/links/linkRules';
import { contactEmail } from '@/frame/shell/siteContacts';
import { LegalPage } from './LegalPage';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

function renderAt(entry: string) {
  return renderPage(
    <Routes>
      <Route path="/yasal/:slug" element={<LegalPage />} />
    </Routes>,
    { entry },
  );
}

describe('LegalPage', () => {
  afterEach(() => {
    cleanup();
    document.title = '';
  });

  it('shows a document with its sections, bold labels as elements and the closing mail line', async () => {
    renderAt('/yasal/kvkk?lang=en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('KVKK Aydınlatma Metni');
    expect(screen.getAllByRole('heading', { level: 2 })[0]).toHaveTextContent('1. Veri sorumlusu');
    expect(screen.getByText('Son güncelleme: 21 Mart 2026')).toBeInTheDocument();
    const label = screen.getByText('Kimlik bilgileri:');
    expect(label.tagName).toBe('STRONG');
    expect(document.body.textContent).not.toContain('**');
    const mail = screen.getByRole('link', { name: contactEmail });
    expect(mail).toHaveAttribute('href', `mailto:${contactEmail}`);
    await waitFor(() => expect(document.title).toBe('KVKK Aydınlatma Metni | Korvana'));
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${siteOrigin}/yasal/kvkk/`,
    );
  });

  it.each(['KVKK', 'cerez', 'constructor', '__proto__', 'toString', 'kvkk%2F'])(
    '"%s" shows the not-found state with a noindex head',
    async (slug) => {
      // the head a prerendered document page brought before the app started
      document.head.insertAdjacentHTML(
        'beforeend',
        '<link rel="canonical" href="https://korvana.example/yasal/kvkk/"><meta name="robots" content="index, follow"><script type="application/ld+json" data-prerender-structured>{}</script>',
      );
      renderAt(`/yasal/${slug}`);
      expect(screen.getByText('404')).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sayfa Bulunamadı');
      expect(screen.getByText('Aradığınız yasal sayfa bulunamadı.')).toBeInTheDocument();
      expect(screen.queryByText(/Son güncelleme/)).toBeNull();
      await waitFor(() => expect(document.title).toBe('Sayfa Bulunamadı | Korvana'));
      expect(
        Array.from(document.head.querySelectorAll('meta[name="robots"]'), (tag) => tag.getAttribute('content')),
      ).toEqual(['noindex, follow']);
      expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${siteOrigin}/404/`);
      expect(document.head.querySelector('script[data-prerender-structured]')).toBeNull();
    },
  );
});
