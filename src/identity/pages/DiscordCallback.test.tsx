import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { BrowserRouter, Link, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

const link = vi.hoisted(() => vi.fn());
vi.mock('@/identity/discord/linkDiscordAccount', () => ({ linkDiscordAccount: link }));

const { DiscordCallback } = await import('./DiscordCallback');

const success = {
  status: 'success',
  avatarUrl: 'https://cdn.discordapp.com/embed/avatars/0.png',
  user: { id: '1', username: 'nelly', globalName: 'Nelly', avatar: null, discriminator: null },
};

function renderReturn(address: string) {
  window.history.replaceState(null, '', address);
  return render(
    <StrictMode>
      <BrowserRouter>
        <Routes>
          <Route path="/" element={<p>home page</p>} />
          <Route path="/sss" element={<p>faq page</p>} />
          <Route
            path="/auth/discord/callback"
            element={
              <>
                <DiscordCallback />
                <Link to="/sss">away</Link>
              </>
            }
          />
        </Routes>
      </BrowserRouter>
    </StrictMode>,
  );
}

afterEach(() => {
  link.mockReset();
  vi.useRealTimers();
});

describe('DiscordCallback', () => {
  it('takes the fragment off the address before the work and runs the work once', async () => {
    let addressDuringWork = '';
    link.mockImplementation(async () => {
      addressDuringWork = window.location.href;
      return { status: 'error', message: 'Discord profile could not be loaded.' };
    });
    renderReturn('/auth/discord/callback?x=1#access_token=tok&state=s1');
    expect(window.location.hash).toBe('');
    expect(await screen.findByText('Discord profile could not be loaded.')).toBeTruthy();
    expect(link).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledWith('#access_token=tok&state=s1');
    expect(addressDuringWork).not.toContain('tok');
    expect(window.location.pathname + window.location.search).toBe('/auth/discord/callback?x=1');
    expect(screen.getByRole('link', { name: 'Back Home' }).getAttribute('href')).toBe('/');
  });

  it('shows the Discord name and moves home after 1,800 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    link.mockResolvedValue(success);
    renderReturn('/auth/discord/callback#access_token=tok&state=s1');
    await act(async () => {});
    expect(screen.getByText('Nelly')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Discord avatar' }).getAttribute('src')).toBe(success.avatarUrl);
    await act(async () => vi.advanceTimersByTime(1700));
    expect(window.location.pathname).toBe('/auth/discord/callback');
    await act(async () => vi.advanceTimersByTime(100));
    expect(window.location.pathname).toBe('/');
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('leaves the visitor where they went within the 1,800 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    link.mockResolvedValue(success);
    renderReturn('/auth/discord/callback#access_token=tok&state=s1');
    await act(async () => {});
    await act(async () => screen.getByRole('link', { name: 'away' }).click());
    await act(async () => vi.advanceTimersByTime(3000));
    expect(window.location.pathname).toBe('/sss');
  });
});
