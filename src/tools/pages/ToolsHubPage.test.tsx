import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/frame/testing/renderPage';
import { ToolsHubPage } from './ToolsHubPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

afterEach(cleanup);

const cardLinks = () =>
  screen
    .getAllByRole('article')
    .map((card) => [
      within(card).getByRole('heading', { level: 2 }).textContent,
      within(card).getByRole('link').getAttribute('href'),
    ]);
const canonical = () => document.querySelector('link[rel="canonical"]')?.getAttribute('href');

describe('ToolsHubPage', () => {
  it.each(['/valorant-araclari', '/tr/valorant-araclari'])('is the same Turkish hub on %s', async (entry) => {
    renderPage(<ToolsHubPage />, { entry: entry });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('VALORANT ARAÇ MERKEZİ');
    expect(cardLinks()).toEqual([
      ['Duo Uyumu Testi', '/duo-uyumu-testi'],
      ['5-Stack Kompozisyon', '/5-stack-kompozisyon'],
      ['Rank Tahmin', '/rank-tahmin'],
      ['Skin Sıralaması', '/skin-arena'],
      ['Crosshair Kütüphanesi', '/crosshairler'],
    ]);
    expect(screen.getByRole('link', { name: 'Duo Feed' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Blog' })).toHaveAttribute('href', '/rehberler/');
    expect(screen.getByRole('link', { name: 'Aktif ilanlara geç' })).toHaveAttribute(
      'href',
      '/valorant/oyuncu-bulma/?q=ranked%20mikrofon&source=tools-tool',
    );
    await vi.waitFor(() => expect(canonical()).toMatch(/\/valorant-araclari\/$/));
  });

  it('links the English alias paths in English, without a trailing slash', () => {
    renderPage(<ToolsHubPage />, { entry: '/valorant-araclari?lang=en' });
    expect(cardLinks().map(([, href]) => href)).toEqual([
      '/duo-uyumu-testi',
      '/5-stack-kompozisyon',
      '/rank-guess',
      '/skin-arena-en',
      '/crosshair-library',
    ]);
    expect(screen.getByRole('link', { name: 'Open active listings' })).toHaveAttribute(
      'href',
      '/valorant/oyuncu-bulma/?q=ranked%20comms&source=tools-tool',
    );
    expect(screen.getByRole('link', { name: 'Create listing' })).toHaveAttribute(
      'href',
      '/takim-kur/?source=tools-tool',
    );
  });

  it('draws five distinct card icons, the same per tool in both languages', () => {
    renderPage(<ToolsHubPage />, { entry: '/valorant-araclari' });
    const icons = () => screen.getAllByRole('article').map((card) => card.querySelector('svg')!.getAttribute('class'));
    const turkish = icons();
    expect(new Set(turkish).size).toBe(5);
    cleanup();
    renderPage(<ToolsHubPage />, { entry: '/valorant-araclari?lang=en' });
    expect(icons()).toEqual(turkish);
  });
});
