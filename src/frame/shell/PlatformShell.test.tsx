import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import type { Language } from '@/frame/language/languageTypes';
import { KorvanaThemeProvider } from '@/frame/theme/KorvanaThemeProvider';
import { FakeSignInDialog } from '@/frame/testing/FakeSignInDialog';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import type { ActiveAnnouncement, NotificationFlag } from './shellRecords';

type FakeUser = { uid: string; isAnonymous: boolean; displayName: string | null; email: string | null };

const cloud = vi.hoisted(() => ({
  onFlags: null as ((flags: NotificationFlag[]) => void) | null,
  onAnnouncements: null as ((list: ActiveAnnouncement[]) => void) | null,
  readChosenAvatar: vi.fn(async (_uid: string): Promise<string | null> => null),
}));

vi.mock('./shellData', () => ({
  readChosenAvatar: cloud.readChosenAvatar,
  subscribeNotificationFlags: (_uid: string, onFlags: (flags: NotificationFlag[]) => void) => {
    cloud.onFlags = onFlags;
    return () => {};
  },
  subscribeActiveAnnouncements: (onList: (list: ActiveAnnouncement[]) => void) => {
    cloud.onAnnouncements = onList;
    return () => {};
  },
}));
vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));

const { PlatformShell } = await import('./PlatformShell');

function renderShell({
  path = '/guvenlik/',
  activeKey = 'security',
  language = 'tr' as Language,
  onOpenCreate,
}: { path?: string; activeKey?: string; language?: Language; onOpenCreate?: () => void } = {}) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <PlatformShell activeKey={activeKey} onOpenCreate={onOpenCreate}>
            <p>Sayfa içeriği</p>
          </PlatformShell>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <KorvanaThemeProvider>
      <LanguageContext.Provider value={makeLanguageValue(language)}>
        <FakeSignInDialog>
          <RouterProvider router={router} />
        </FakeSignInDialog>
      </LanguageContext.Provider>
    </KorvanaThemeProvider>,
  );
  return router;
}

const account: FakeUser = { uid: 'u1', isAnonymous: false, displayName: 'Jett Main', email: 'jett@example.test' };

beforeEach(() => {
  vi.clearAllMocks();
  fakeAuth.reset();
  cloud.onFlags = cloud.onAnnouncements = null;
  localStorage.clear();
  document.body.style.overflow = 'auto';
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    callback({ didTimeout: false, timeRemaining: () => 10 });
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => {});
});

afterEach(() => {
  // Unmount first: the shell cancels its idle requests on the way out.
  cleanup();
  vi.unstubAllGlobals();
});

describe('PlatformShell', () => {
  it('draws the navigation with localized links and the page highlighted by its key', () => {
    renderShell();
    const nav = screen.getByRole('navigation', { name: 'Ana menü' });
    const links = within(nav).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['İlanlar', '/valorant/oyuncu-bulma/'],
      ['İlan Aç', '/takim-kur/'],
      ['Rehberler', '/rehberler/'],
      ['Güvenlik', '/guvenlik/'],
      ['Android', '/android-indir/'],
    ]);
    expect(within(nav).getByRole('link', { name: 'Güvenlik' })).toHaveClass('kr-nav-link-active');
    expect(within(nav).getByRole('link', { name: 'İlanlar' })).not.toHaveClass('kr-nav-link-active');
    expect(screen.getByText('Sayfa içeriği')).toBeInTheDocument();
    expect(document.querySelector('.kr-site-footer')).not.toBeNull();
  });

  it('highlights Android through its path alone on a page whose key matches no entry', () => {
    renderShell({ path: '/tr/android-indir/', activeKey: 'tools' });
    const nav = screen.getByRole('navigation', { name: 'Ana menü' });
    expect(within(nav).getByRole('link', { name: 'Android' })).toHaveClass('kr-nav-link-active');
    expect(document.querySelector('.kr-home-sidebar .kr-home-side-link-active')?.textContent).toBe('Android indir');
  });

  it('opens and closes the mobile menu, locking the page scroll while it is open', async () => {
    renderShell();
    const menuButton = screen.getByRole('button', { name: 'Menüyü aç' });
    await userEvent.click(menuButton);
    const menu = document.querySelector('.kr-mobile-menu');
    expect(menu).toHaveAttribute('data-logged-in', 'false');
    expect(menuButton).toHaveAttribute('aria-expanded', 'true');
    expect(within(menu as HTMLElement).getAllByRole('link')).toHaveLength(5);
    expect(document.body.style.overflow).toBe('hidden');

    await userEvent.keyboard('{Escape}');
    expect(document.querySelector('.kr-mobile-menu')).toBeNull();
    expect(document.body.style.overflow).toBe('auto');
    expect(menuButton).toHaveFocus();

    await userEvent.click(menuButton);
    await userEvent.click(
      within(document.querySelector('.kr-mobile-menu') as HTMLElement).getByRole('link', { name: 'Rehberler' }),
    );
    expect(document.querySelector('.kr-mobile-menu')).toBeNull();
  });

  it('switches the theme from its button', async () => {
    renderShell({ language: 'en' });
    const page = document.querySelector('.kr-page');
    expect(page).toHaveAttribute('data-theme', 'dark');
    await userEvent.click(screen.getByRole('button', { name: 'Toggle theme' }));
    expect(page).toHaveAttribute('data-theme', 'light');
    expect(document.documentElement).toHaveAttribute('data-korvana-theme', 'light');
  });

  it('treats a guest as signed out: the bell opens the sign-in dialog and no avatar or count is read', async () => {
    renderShell();
    act(() => fakeAuth.signIn({ uid: 'g1', isAnonymous: true, displayName: null, email: null }));
    expect(screen.getByRole('button', { name: 'Oturum aç' })).not.toHaveClass('kr-auth-hidden');
    expect(document.querySelector('.kr-home-profile')).toBeNull();
    expect(cloud.readChosenAvatar).not.toHaveBeenCalled();
    expect(cloud.onFlags).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Bildirimler' }));
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('auth login');
  });

  it('shows an account its profile block, its unread badge and hides the sign-in buttons', async () => {
    cloud.readChosenAvatar.mockResolvedValueOnce('/agents/sage.webp');
    const router = renderShell();
    // a signed-out visitor's shell starts the auth client at the first interaction
    expect(fakeAuth.listeners.size).toBe(0);
    fireEvent.pointerDown(window);
    act(() => fakeAuth.signIn(account));
    const profile = await screen.findByRole('button', { name: /Jett Main/ });
    expect(profile).toHaveAttribute('title', 'Jett Main');
    await vi.waitFor(() => expect(profile.querySelector('img')).toHaveAttribute('src', '/agents/sage.webp'));
    expect(cloud.readChosenAvatar).toHaveBeenCalledWith('u1');
    expect(screen.getByRole('button', { name: 'Oturum aç' })).toHaveClass('kr-auth-hidden');
    expect(screen.getByRole('button', { name: 'Kayıt ol' })).toHaveClass('kr-auth-hidden');

    act(() => cloud.onFlags?.(Array.from({ length: 10 }, (_, index) => ({ id: `n${index}`, read: false }))));
    expect(document.querySelector('.kr-notification-dot')).toHaveTextContent('9+');
    act(() => cloud.onFlags?.([{ id: 'n1', read: true }]));
    expect(document.querySelector('.kr-notification-dot')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Bildirimler' }));
    expect(router.state.location.pathname).toBe('/bildirimler');
  });

  it('signs out from the mobile menu and leaves the menu open', async () => {
    renderShell();
    act(() => fakeAuth.signIn(account));
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    const menu = document.querySelector('.kr-mobile-menu') as HTMLElement;
    expect(menu).toHaveAttribute('data-logged-in', 'true');
    await userEvent.click(within(menu).getByRole('button', { name: 'Çıkış Yap' }));
    expect(fakeAuth.signOuts).toBe(1);
    act(() => fakeAuth.signIn(null));
    expect(document.querySelector('.kr-mobile-menu')).toHaveAttribute('data-logged-in', 'false');
    expect(
      within(document.querySelector('.kr-mobile-menu') as HTMLElement).queryByRole('button', { name: 'Profilim' }),
    ).toBeNull();
  });

  it('shows the banners in the order delivered and dismisses one only', async () => {
    renderShell();
    act(() =>
      cloud.onAnnouncements?.([
        { id: 'b', title: 'Bakım', message: 'Gece bakım var', createdAt: 2, expiresAt: Date.now() + 1000 },
        { id: 'a', title: 'Turnuva', message: 'Kayıtlar açık', createdAt: 1, expiresAt: Date.now() + 1000 },
      ]),
    );
    const region = screen.getByRole('region', { name: 'Duyurular' });
    expect(Array.from(region.querySelectorAll('strong')).map((title) => title.textContent)).toEqual([
      'Bakım',
      'Turnuva',
    ]);
    await userEvent.click(within(region).getAllByRole('button', { name: 'Duyuruyu kapat' })[0]);
    expect(Array.from(region.querySelectorAll('strong')).map((title) => title.textContent)).toEqual(['Turnuva']);
  });

  it('runs the create action of the page when it gives one, else goes to the listing-creation page', async () => {
    const onOpenCreate = vi.fn();
    renderShell({ onOpenCreate });
    await userEvent.click(screen.getByRole('button', { name: 'Ücretsiz İlan Aç' }));
    expect(onOpenCreate).toHaveBeenCalledTimes(1);
    cleanup();

    const router = renderShell();
    await userEvent.click(screen.getByRole('button', { name: 'Ücretsiz İlan Aç' }));
    expect(router.state.location.pathname).toBe('/takim-kur/');
  });
});
