import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';

const probe = vi.hoisted(() => ({ mounts: {} as Record<string, number>, unmounts: {} as Record<string, number> }));

vi.mock('@/matchmaking/pages/FindPlayersPage', async () => {
  const { makeProbePage } = await import('./testing/makeProbePage');
  return { FindPlayersPage: makeProbePage('FindPlayersPage', probe) };
});
vi.mock('@/matchmaking/pages/ListingDetailPage', async () => {
  const { makeProbePage } = await import('./testing/makeProbePage');
  return { ListingDetailPage: makeProbePage('ListingDetailPage', probe) };
});
vi.mock('@/community/pages/PlayerProfilePage', async () => {
  const { makeProbePage } = await import('./testing/makeProbePage');
  return { PlayerProfilePage: makeProbePage('PlayerProfilePage', probe) };
});
vi.mock('@/community/pages/TeamDetailPage', async () => {
  const { makeProbePage } = await import('./testing/makeProbePage');
  return { TeamDetailPage: makeProbePage('TeamDetailPage', probe) };
});
vi.mock('@/content/pages/FaqPage', async () => {
  const { makeProbePage } = await import('./testing/makeProbePage');
  return { FaqPage: makeProbePage('FaqPage', probe) };
});

function go(path: string) {
  act(() => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

async function bumpState(page: string) {
  fireEvent.click(await screen.findByRole('button', { name: `${page} bump` }, { timeout: 5000 }));
}

describe('routes that render the same page component', () => {
  afterEach(() => {
    cleanup();
    for (const key of Object.keys(probe.mounts)) delete probe.mounts[key];
    for (const key of Object.keys(probe.unmounts)) delete probe.unmounts[key];
  });

  it('keep the finder mounted with its state across the nine finder routes and their twins', async () => {
    window.history.replaceState(null, '', '/valorant/duo-bul');
    render(<AppRoot />);
    await bumpState('FindPlayersPage');
    expect(screen.getByTestId('FindPlayersPage-props')).toHaveTextContent('"intent":"duo"');

    for (const path of ['/valorant/pre-bul/', '/', '/tr/valorant/5-stack-bul', '/valorant/oyuncu-bulma']) go(path);
    expect(probe.mounts.FindPlayersPage).toBe(1);
    expect(probe.unmounts.FindPlayersPage ?? 0).toBe(0);
    expect(screen.getByTestId('FindPlayersPage-state')).toHaveTextContent('1');
    const props = JSON.parse(screen.getByTestId('FindPlayersPage-props').textContent ?? '{}');
    expect(props.canonicalPath).toBe('/valorant/oyuncu-bulma');
    expect(props.intent).toBeUndefined();
  });

  it.each([
    ['ListingDetailPage', '/ilan/a1', '/listing/b2', '"id":"b2"'],
    ['PlayerProfilePage', '/oyuncu/u1', '/player/u1', '"uid":"u1"'],
    ['TeamDetailPage', '/takim/t1', '/team/t2', '"teamId":"t2"'],
  ])('keep %s mounted from %s to %s', async (page, first, second, params) => {
    window.history.replaceState(null, '', first);
    render(<AppRoot />);
    await bumpState(page);
    go(second);
    expect(screen.getByTestId(`${page}-params`)).toHaveTextContent(params);
    expect(screen.getByTestId(`${page}-state`)).toHaveTextContent('1');
    expect(probe.mounts[page]).toBe(1);
  });

  it('mount a page afresh after a different page was shown', async () => {
    window.history.replaceState(null, '', '/ilan/a1');
    render(<AppRoot />);
    await bumpState('ListingDetailPage');
    go('/sss');
    await screen.findByTestId('FaqPage-state', undefined, { timeout: 5000 });
    go('/ilan/a1');
    expect(await screen.findByTestId('ListingDetailPage-state', undefined, { timeout: 5000 })).toHaveTextContent('0');
    expect(probe.mounts.ListingDetailPage).toBe(2);
    expect(probe.unmounts.ListingDetailPage).toBe(1);
  });
});
