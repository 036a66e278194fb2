import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FindPlayersPage } from './FindPlayersPage';
import { renderPage } from '@/frame/testing/renderPage';

// Code of lazily loaded pieces that fails to arrive (offline, or a newer deploy).
vi.mock('@/matchmaking/finderLanding/HomeSections', () => {
  throw new Error('chunk failed');
});
vi.mock('@/matchmaking/finderBoard/FitDetails', () => {
  throw new Error('chunk failed');
});
vi.mock('@/frame/cloud/useSignedInUser', () => ({
  useSignedInUser: () => ({ user: null, known: true, isAccount: false, signOut: async () => true }),
}));

const listing = {
  username: 'Ace#TR1',
  createdAt: Date.now() - 60_000,
  minRank: 6,
  maxRank: 9,
  role: 'Duelist',
  server: 'Istanbul',
  hasMic: true,
  partySize: 'Duo',
  ownerUid: 'owner1',
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async (url: string) => new Response(url.includes('/posts.json') ? JSON.stringify({ '-Nace': listing }) : 'null'),
    ),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('keeps the board when a piece fails to load, and fit details that never came are not left open', async () => {
  renderPage(<FindPlayersPage variant="home" canonicalPath="/" />, { language: 'tr' });
  const fit = await waitFor(() => {
    const button = document.querySelector('button[aria-controls="fit-details--Nace"]');
    if (!button) throw new Error('no row yet');
    return button;
  });
  expect(screen.queryByText('Gelişmiş filtreler')).toBeNull();

  fireEvent.click(fit);
  await waitFor(() => expect(fit).toHaveAttribute('aria-expanded', 'false'));
  expect(screen.getByRole('table')).toBeInTheDocument();
  expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
});
