import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { pageLoaders } from './appRoutes';
import { makeNamedProbe } from './testing/makeProbePage';
import { reloadPage } from './reloadPage';

vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));
vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
// The rank-guess page's code never arrives, as when its chunk is gone after a deployment or the network drops.
vi.mock('@/tools/pages/RankGuessPage', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});
// A page module that lacks the export the route table names.
vi.mock('@/tools/pages/SkinArenaPage', () => ({}));

pageLoaders.FindPlayersPage = async () => makeNamedProbe('FindPlayersPage');

function startAt(path: string) {
  window.history.replaceState(null, '', path);
  return render(<AppRoot />);
}

describe('a page whose code fails to load', () => {
  beforeEach(() => {
    document.documentElement.setAttribute('lang', 'tr');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows an error with a reload action in the page area instead of a blank page', async () => {
    startAt('/rank-tahmin');
    expect(await screen.findByRole('alert', undefined, { timeout: 5000 })).toHaveTextContent('Sayfa yüklenemedi');
    expect(screen.queryByTestId('page-loading-spinner')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Sayfayı yenile/ }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: 'Ana Sayfa' })).toHaveAttribute('href', '/');
  });

  it('speaks the current language', async () => {
    startAt('/skin-arena?lang=en');
    expect(await screen.findByRole('alert', undefined, { timeout: 5000 })).toHaveTextContent(
      'This page could not be loaded',
    );
    expect(screen.getByRole('button', { name: /Reload page/ })).toBeInTheDocument();
  });

  it('lets the visitor move on to a page that loads', async () => {
    startAt('/rank-tahmin');
    await screen.findByRole('alert', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByRole('link', { name: 'Ana Sayfa' }));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'FindPlayersPage' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
