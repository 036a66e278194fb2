import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/frame/testing/renderPage';
import { SkinArenaPage } from './SkinArenaPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
vi.mock('@/tools/skins/skinVoteLayer', () => ({
  loadSkinVoteCounts: () => Promise.resolve(null),
  castSkinVote: () => Promise.resolve(false),
}));

afterEach(cleanup);

describe('SkinArenaPage', () => {
  it('loads the catalogue, opens on the Vandal and ends with the skins strip', async () => {
    renderPage(<SkinArenaPage />, { entry: '/skin-arena?lang=en' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Skin Ranking');
    expect(await screen.findByRole('button', { name: 'Vandal', pressed: true })).toBeInTheDocument();
    expect(await screen.findAllByTestId('skin-pair-card')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Find players by preference' })).toHaveAttribute(
      'href',
      '/valorant/oyuncu-bulma/?q=vandal%20phantom%20ranked&source=skins-tool',
    );
    await vi.waitFor(() => expect(document.title).toBe('Valorant Skin Ranking | Korvana'));
    const alternates = [...document.querySelectorAll('link[rel="alternate"]')].map((link) =>
      link.getAttribute('hreflang'),
    );
    expect(alternates).toEqual(['tr', 'x-default']);
  });
});
