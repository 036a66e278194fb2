import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '@/frame/language/languageTypes';
import { RankGuessPage } from './RankGuessPage';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
vi.mock('@/tools/rank-guess/RankGuessGame', () => ({ RankGuessGame: () => <p>game</p> }));
const featured = vi.hoisted(() => ({ guide: null as null | { slug: string; image: string; title: string } }));
vi.mock('@/content/guides/useFeaturedGuide', () => ({
  useFeaturedGuide: (position: number) => (position === 1 ? featured.guide : null),
}));

function open(language: Language) {
  return renderPage(<RankGuessPage />, { entry: '/rank-tahmin', language });
}

const alternates = () =>
  Array.from(document.head.querySelectorAll('link[rel="alternate"]')).map(
    (link) => `${link.getAttribute('hreflang')} ${new URL(link.getAttribute('href')!).pathname}`,
  );

describe('RankGuessPage', () => {
  it.each([
    ['tr', 'Valorant Rank Tahmin Oyunu', 'Rank Tahmin'],
    ['en', 'Valorant Rank Guess Game', 'Rank Guess'],
  ] as const)('in %s names the game and keeps the Turkish address canonical', async (language, title, heading) => {
    const { container } = open(language);
    await waitFor(() => expect(document.title).toContain(title));
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeTruthy();
    expect(new URL(document.head.querySelector('link[rel="canonical"]')!.getAttribute('href')!).pathname).toMatch(
      /^\/rank-tahmin\/?$/,
    );
    expect(alternates().map((line) => line.replace(/\/$/, ''))).toEqual(['tr /rank-tahmin', 'x-default /rank-tahmin']);
    expect(container.querySelector('[data-active="rank"]')).toBeTruthy();
    expect(screen.getByText('game')).toBeTruthy();
  });

  it('features the second guide in the rail, and shows no card when the table lacks it', () => {
    const { unmount } = open('tr');
    expect(screen.getByTestId('rail').querySelector('a[href*="/rehberler/"]')).toBeNull();
    unmount();
    featured.guide = { slug: 'valorant-topluluk-kurallari', image: '/images/x.webp', title: 'Topluluk kuralları' };
    open('tr');
    expect(screen.getByTestId('rail').textContent).toContain('Topluluk kuralları');
  });
});
