import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot, extrasDelayMs } from './AppRoot';
import { pageLoaders } from './appRoutes';
import { standInPages } from './testing/makeProbePage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
vi.mock('@/identity/signin/AuthRedirectHandler', () => ({
  AuthRedirectHandler: () => <span data-testid="extra-auth-redirect" />,
}));
vi.mock('@/frame/analytics/CookieConsent', () => ({
  CookieConsent: () => <span data-testid="extra-cookie-consent" />,
}));
vi.mock('@/frame/analytics/AnalyticsTracker', () => ({
  AnalyticsTracker: () => <span data-testid="extra-analytics-tracker" />,
}));

// Pages stand in by name, so these tests follow the route table whatever the pages become.
standInPages(pageLoaders, ['NotFoundPage']);

function startAt(path: string, previous?: string) {
  window.history.replaceState(null, '', previous ?? path);
  if (previous) window.history.pushState(null, '', path);
  return render(<AppRoot />);
}

const heading = (name: string | RegExp) => screen.findByRole('heading', { level: 1, name }, { timeout: 5000 });
const currentAddress = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

async function goBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
}

beforeEach(() => document.documentElement.setAttribute('lang', 'tr'));
afterEach(() => cleanup());

describe('AppRoot routing', () => {
  it.each([
    ['/about', '/hakkimizda', 'AboutPage'],
    ['/tr/about', '/tr/hakkimizda', 'AboutPage'],
    ['/duo-bul?q=ranked#top', '/valorant/duo-bul', 'FindPlayersPage'],
    ['/crosshair-library?x=1#top', '/crosshairler', 'CrosshairPage'],
    ['/crosshair-library/some-preset?x=1#top', '/crosshairler/some-preset', 'CrosshairPage'],
    ['/kvkk', '/yasal/kvkk', 'LegalPage'],
    ['/blog', '/rehberler', 'BlogPage'],
    ['/tr/apk-indir', '/tr/android-indir', 'AndroidDownloadPage'],
  ])('%s redirects to %s without query or fragment', async (from, to, title) => {
    startAt(from);
    expect(await heading(title)).toBeInTheDocument();
    expect(currentAddress()).toBe(to);
  });

  it.each([
    [
      '/crosshair-library/builder?code=0%3BP%3Bc%3B1&name=Green%20Dot#x',
      '/crosshairler/builder?code=0%3BP%3Bc%3B1&name=Green%20Dot',
    ],
    ['/crosshair-library/builder/', '/crosshairler/builder'],
    ['/crosshair-library/a%20b', '/crosshairler/a%20b'],
  ])('%s redirects to %s, keeping the builder query and the slug', async (from, to) => {
    startAt(from);
    expect(await heading('CrosshairPage')).toBeInTheDocument();
    expect(currentAddress()).toBe(to);
  });

  it('replaces the alias in history: back leads to the address before it', async () => {
    startAt('/valo-pre-bul', '/sss');
    expect(await heading('FindPlayersPage')).toBeInTheDocument();
    expect(screen.getByTestId('probe-props')).toHaveTextContent('"intent":"premade"');
    expect(window.location.pathname).toBe('/valorant/pre-bul');
    await goBack();
    expect(window.location.pathname).toBe('/sss');
    expect(await heading('FaqPage')).toBeInTheDocument();
  });

  it('renders an alias without a redirect where the table says so', async () => {
    startAt('/blog/valo-pre-bul-rehberi');
    expect(await heading('BlogPostDetail')).toBeInTheDocument();
    expect(screen.getByTestId('probe-params')).toHaveTextContent('"slug":"valo-pre-bul-rehberi"');
    expect(window.location.pathname).toBe('/blog/valo-pre-bul-rehberi');
  });

  it.each(['/bilinmeyen', '/en/hakkimizda', '/tr/mesajlar', '/tr/yasal/kvkk', '/tr/rank-tahmin', '/rehberler/a/b'])(
    '%s shows the not-found page with its head tags',
    async (path) => {
      startAt(path);
      expect(await heading('Sayfa bulunamadı')).toBeInTheDocument();
      expect(window.location.pathname).toBe(path);
      await waitFor(
        () => {
          expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(/\/404\/$/);
          expect(document.head.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex, follow');
        },
        { timeout: 5000 },
      );
    },
  );

  it('shows the spinner only while a page is first fetched', async () => {
    startAt('/iletisim');
    expect(screen.getByTestId('page-loading-spinner')).toBeInTheDocument();
    expect(await heading('ContactPage')).toBeInTheDocument();
    cleanup();
    startAt('/tr/iletisim');
    expect(screen.queryByTestId('page-loading-spinner')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'ContactPage' })).toBeInTheDocument();
  });

  it('starts in English on an English alias page and stays so after its redirect', async () => {
    document.documentElement.setAttribute('lang', 'en');
    startAt('/valorant-tools');
    expect(await heading('ToolsHubPage')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/valorant-araclari');
    expect(screen.getByTestId('probe-language')).toHaveTextContent('en');
  });
});

describe('AppRoot background components', () => {
  const extras = ['extra-auth-redirect', 'extra-cookie-consent', 'extra-analytics-tracker'];
  let extrasTimer: { callback: () => void; delay: number } | null = null;

  beforeEach(() => {
    extrasTimer = null;
    // Hold back the extras' timer so the test decides when it fires; every other timer runs as usual.
    const realSetTimeout = window.setTimeout.bind(window);
    vi.spyOn(window, 'setTimeout').mockImplementation(((callback: () => void, delay?: number, ...rest: unknown[]) => {
      if (delay === extrasDelayMs) {
        extrasTimer = { callback, delay };
        return 0;
      }
      return realSetTimeout(callback, delay, ...rest);
    }) as typeof window.setTimeout);
  });
  afterEach(() => vi.restoreAllMocks());

  it(`mounts them ${extrasDelayMs} ms after start, not before`, async () => {
    startAt('/sss');
    await heading('FaqPage');
    expect(extrasTimer?.delay).toBe(1200);
    for (const id of extras) expect(screen.queryByTestId(id)).toBeNull();
    act(() => extrasTimer!.callback());
    for (const id of extras) expect(await screen.findByTestId(id, undefined, { timeout: 5000 })).toBeInTheDocument();
  });

  it('mounts them at once under "/auth/", without waiting', async () => {
    startAt('/auth/discord/callback');
    for (const id of extras) expect(await screen.findByTestId(id, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(extrasTimer).toBeNull();
  });
});
