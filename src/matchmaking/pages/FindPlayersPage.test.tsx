import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { User } from 'firebase/auth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '@/frame/analytics/analytics';
import type { Language } from '@/frame/language/languageTypes';
import { readPartyCode, recordCodeCopy } from '@/matchmaking/data/codeCopies';
import type { FinderPageProps } from '@/matchmaking/finder/finderPageProps';
import { FindPlayersPage } from './FindPlayersPage';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { FakeSignInDialog } from '@/frame/testing/FakeSignInDialog';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import { renderPage as renderInProviders } from '@/frame/testing/renderPage';
import type { FinderUser } from '@/matchmaking/finder/FinderHeader';

vi.mock('@/frame/analytics/analytics', () => ({ trackEvent: vi.fn() }));
vi.mock('@/frame/cloud/useSignedInUser', () => ({ useSignedInUser: vi.fn() }));
vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));
vi.mock('@/matchmaking/data/codeCopies', () => ({
  readPartyCode: vi.fn(),
  recordCodeCopy: vi.fn(),
}));

const minute = 60_000;
let storedPosts: Record<string, unknown> = {};

function listing(index: number, fields: Record<string, unknown> = {}) {
  return {
    username: `Player${index}#TR1`,
    createdAt: Date.now() - (index + 1) * minute,
    minRank: 6,
    maxRank: 9,
    role: 'Duelist',
    server: 'Istanbul',
    hasMic: true,
    partySize: 'Duo',
    gameMode: 'Competitive',
    note: '',
    ownerUid: `owner${index}`,
    ...fields,
  };
}

function listings(count: number, fields: (index: number) => Record<string, unknown> = () => ({})) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `-Nid${String(index).padStart(3, '0')}`,
      listing(index, fields(index)),
    ]),
  );
}

function signedIn(user: FinderUser | null, signOut = async () => {}) {
  vi.mocked(useSignedInUser).mockReturnValue({
    user: user as User | null,
    known: true,
    isAccount: Boolean(user && !user.isAnonymous),
    restoring: false,
    signOut: async () => {
      await signOut();
      return true;
    },
  });
}

const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  storedPosts = {};
  fakeAuth.reset();
  signedIn(null);
  writeText.mockReset().mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  vi.mocked(trackEvent).mockClear();
  vi.mocked(readPartyCode).mockReset();
  vi.mocked(recordCodeCopy).mockReset().mockResolvedValue(undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => new Response(url.includes('/posts.json') ? JSON.stringify(storedPosts) : 'null')),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderPage(
  props: FinderPageProps,
  { language = 'tr', url = '/' }: { language?: Language; url?: string } = {},
) {
  return renderInProviders(
    <FakeSignInDialog>
      <FindPlayersPage {...props} />
    </FakeSignInDialog>,
    { entry: url, language },
  );
}

const rowIds = () =>
  Array.from(document.querySelectorAll('tr[data-listing-id]')).map((row) => row.getAttribute('data-listing-id'));
const tab = (party: string) => document.querySelector(`[data-party="${party}"]`) as HTMLButtonElement;
const firstRow = () => document.querySelector('tr[data-listing-id]') as HTMLElement;

describe('FindPlayersPage', () => {
  it.each<[string, FinderPageProps, string]>([
    ['home', { variant: 'home' as const, canonicalPath: '/' }, 'All'],
    ['duo landing', { canonicalPath: '/valorant/duo-bul', intent: 'duo' }, 'Duo'],
    ['trio landing', { canonicalPath: '/valorant/trio-bul', intent: 'trio' }, 'Trio'],
    ['five-stack landing', { canonicalPath: '/valorant/5-stack-bul', intent: 'fiveStack' }, 'Besli'],
  ])('the %s starts on its party preset', async (_name, props, party) => {
    storedPosts = {
      ...listings(2),
      '-Ntrio': listing(10, { partySize: 'Trio' }),
      '-Nfive': listing(11, { partySize: 'Besli' }),
      '-Nold5': listing(12, { partySize: 'Beşli' }),
    };
    renderPage(props);
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(tab(party)).toHaveAttribute('aria-pressed', 'true');
    const expected = { All: 5, Duo: 2, Trio: 1, Besli: 2 }[party];
    expect(rowIds()).toHaveLength(expected ?? 0);
  });

  it('counts the older "Beşli" spelling only in "All", and shows it in the five-stack tab', async () => {
    storedPosts = {
      '-Nfive': listing(1, { partySize: 'Besli' }),
      '-Nold5': listing(2, { partySize: 'Beşli' }),
      '-Nduo': listing(3),
    };
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(within(tab('All')).getByText('3')).toBeInTheDocument();
    expect(within(tab('Besli')).getByText('1')).toBeInTheDocument();
    expect(within(tab('Duo')).getByText('1')).toBeInTheDocument();
    fireEvent.click(tab('Besli'));
    await waitFor(() => expect(rowIds()).toHaveLength(2));
  });

  it('the premade landing starts with the microphone filter; "Sıfırla" returns to it and keeps the keyword', async () => {
    storedPosts = { ...listings(2), '-Nquiet': listing(5, { hasMic: false, note: 'sessiz' }) };
    renderPage({ canonicalPath: '/valorant/pre-bul', intent: 'premade' }, { url: '/valorant/pre-bul/?q=player' });
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    const withMic = screen.getByRole('button', { name: 'Mikrofonu olan' });
    expect(withMic).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getAllByRole('button', { name: 'Hepsi' })[2]);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Sıfırla' }));
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    expect(withMic).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('searchbox', { name: 'İlanlarda anahtar kelime ara' })).toHaveValue('player');
  });

  it.each([
    [14, 14, null],
    [15, 14, 'Tümünü görüntüle (15)'],
  ])('with %i matches it shows %i rows and the toggle %j', async (count, shown, toggle) => {
    storedPosts = listings(count);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(shown));
    expect(screen.getByTestId('finder-match-count')).toHaveTextContent(`${count} İlan`);
    if (!toggle) {
      expect(screen.queryByRole('button', { name: /Tümünü görüntüle/ })).toBeNull();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: toggle }));
    expect(rowIds()).toHaveLength(count);
    fireEvent.click(screen.getByRole('button', { name: 'Daha az göster' }));
    expect(rowIds()).toHaveLength(14);
  });

  it('copies a Riot ID for anyone and marks the button "Kopyalandı"', async () => {
    storedPosts = listings(1);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    fireEvent.click(within(firstRow()).getByRole('button', { name: 'Riot ID' }));
    await waitFor(() => expect(within(firstRow()).getByRole('button', { name: 'Kopyalandı' })).toBeInTheDocument());
    expect(writeText).toHaveBeenCalledWith('Player0#TR1');
    expect(trackEvent).toHaveBeenCalledWith('copy_riot_id', { listing_id: '-Nid000', page: '/', server: 'Istanbul' });
  });

  it.each([
    ['signed out', null],
    ['a guest', { uid: 'g1', displayName: null, email: null, isAnonymous: true }],
  ])('tells a visitor who is %s to sign in for the lobby code, and copies nothing', async (_who, user) => {
    signedIn(user);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    storedPosts = listings(1);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    fireEvent.click(within(firstRow()).getByRole('button', { name: 'Kod' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Lobi kodunu kopyalamak için giriş yapmalısın.'));
    expect(readPartyCode).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each<[string, FinderUser | null, boolean, FinderUser | null, 'copies' | 'asks to sign in']>([
    // the screen's state, whether it is known, and what the auth client settles on when asked at the press
    [
      'a stored account still being restored',
      null,
      false,
      { uid: 'u2', displayName: 'Jett', email: null, isAnonymous: false },
      'copies',
    ],
    ['nobody, once settled', null, false, null, 'asks to sign in'],
    [
      'a restored guest',
      null,
      false,
      { uid: 'g2', displayName: null, email: null, isAnonymous: true },
      'asks to sign in',
    ],
    ['a known account', { uid: 'u2', displayName: 'Jett', email: null, isAnonymous: false }, true, null, 'copies'],
  ])('judges a code press by the settled sign-in: %s', async (_case, shown, known, settled, outcome) => {
    vi.mocked(useSignedInUser).mockReturnValue({
      user: shown as User | null,
      known,
      isAccount: Boolean(shown && !shown.isAnonymous),
      restoring: !known,
      signOut: async () => true,
    });
    fakeAuth.current = settled;
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    vi.mocked(readPartyCode).mockResolvedValue('LOBBY8');
    storedPosts = listings(1);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    fireEvent.click(within(firstRow()).getByRole('button', { name: 'Kod' }));
    if (outcome === 'copies') {
      await waitFor(() => expect(writeText).toHaveBeenCalledWith('LOBBY8'));
      expect(recordCodeCopy).toHaveBeenCalledWith('-Nid000', 'u2');
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Lobi kodunu kopyalamak için giriş yapmalısın.'));
      expect(readPartyCode).not.toHaveBeenCalled();
    }
    alert.mockRestore();
  });

  it('reads the lobby code for an account, logs the copy under its name and copies the code', async () => {
    signedIn({ uid: 'u1', displayName: 'Ace', email: 'ace@example.com', isAnonymous: false });
    vi.mocked(readPartyCode).mockResolvedValue('LOBBY7');
    storedPosts = listings(1);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    fireEvent.click(within(firstRow()).getByRole('button', { name: 'Kod' }));
    await waitFor(() => expect(within(firstRow()).getByRole('button', { name: 'Kopyalandı' })).toBeInTheDocument());
    expect(readPartyCode).toHaveBeenCalledWith('-Nid000');
    expect(recordCodeCopy).toHaveBeenCalledWith('-Nid000', 'u1');
    expect(writeText).toHaveBeenCalledWith('LOBBY7');
    expect(within(firstRow()).getByRole('button', { name: 'Riot ID' })).toBeInTheDocument();
  });

  it('reports an empty result once per filter and keyword key', async () => {
    storedPosts = listings(2);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    const noResult = () => vi.mocked(trackEvent).mock.calls.filter(([name]) => name === 'no_result');

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    await screen.findByText('Bu filtrede henüz uygun ilan yok.');
    expect(noResult()).toHaveLength(1);
    expect(noResult()[0][1]).toMatchObject({ page: '/', query: 'zzz', party_size: 'All', has_mic: 'All' });

    fireEvent.click(screen.getByRole('button', { name: 'Chill' }));
    await act(async () => {});
    expect(noResult()).toHaveLength(1);
  });

  it('shows a landing in English with the Turkish catalogue copy and English tips and tool label', async () => {
    renderPage({ canonicalPath: '/valorant/duo-bul', intent: 'duo' }, { language: 'en' });
    expect(await screen.findByRole('heading', { level: 1, name: 'Valorant Duo Bulma' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Duo ilanlarını gör/ })).toHaveAttribute('href', '#live-feed');
    expect(screen.getByText('Keep ranks close')).toBeInTheDocument();
    const related = screen.getByRole('navigation', { name: 'Related actions' });
    expect(within(related).getByRole('link', { name: /Duo Fit Test/ })).toHaveAttribute('href', '/duo-uyumu-testi/');
    expect(within(related).getByRole('link', { name: /Related guide/ })).toHaveAttribute(
      'href',
      '/rehberler/valorant-duo-bulma-taktikleri/',
    );
    expect(screen.getByText('Duo bulmak için hesap açmam gerekiyor mu?')).toBeInTheDocument();
    await waitFor(() =>
      expect(document.title).toBe('Valorant Duo Bulma - Hesap Açmadan 30 Saniyede Duo Bul | Korvana'),
    );
  });

  it('shows the home sections with the three guide cards and the four tools, and no landing section', async () => {
    renderPage({ variant: 'home', canonicalPath: '/' });
    const guides = await screen.findByRole('link', { name: /Discord mu Korvana mu\?/ });
    expect(guides).toHaveAttribute('href', '/rehberler/discord-vs-korvana/');
    expect(screen.getByRole('link', { name: /Valorant oyuncu bulma siteleri/ })).toHaveAttribute(
      'href',
      '/rehberler/valorant-oyuncu-bulma-siteleri/',
    );
    expect(screen.getByRole('link', { name: /Premate alternatifi/ })).toHaveAttribute(
      'href',
      '/rehberler/premate-alternatifi/',
    );
    expect(screen.getByRole('link', { name: /Skin Arena/ })).toHaveAttribute('href', '/skin-arena/');
    expect(screen.queryByRole('navigation', { name: 'İlgili aksiyonlar' })).toBeNull();
  });

  it('writes the WebPage alone at home, and adds the breadcrumb and the six FAQ pairs on a landing', async () => {
    const structuredTypes = () =>
      Array.from(document.head.querySelectorAll('script[type="application/ld+json"]')).map((script) => {
        const data = JSON.parse(script.textContent ?? '{}') as { '@type': string; mainEntity?: unknown[] };
        return data.mainEntity ? `${data['@type']}:${data.mainEntity.length}` : data['@type'];
      });
    const home = renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(structuredTypes()).toEqual(['WebPage']));
    home.unmount();
    renderPage({ canonicalPath: '/valorant/trio-bul', intent: 'trio' });
    await waitFor(() => expect(structuredTypes()).toEqual(['WebPage', 'BreadcrumbList', 'FAQPage:6']));
    expect(await screen.findByText('Trio ile duo arasındaki fark nedir?')).toBeInTheDocument();
  });

  it('opens the fit details under their row, and closes them on a second press', async () => {
    storedPosts = listings(2);
    renderPage({ variant: 'home', canonicalPath: '/' });
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    const fit = firstRow().querySelector('button[aria-controls="fit-details--Nid000"]') as HTMLButtonElement;
    fireEvent.click(fit);
    expect(await screen.findByRole('heading', { name: 'Duo uyumu nasıl hesaplanıyor?' })).toBeInTheDocument();
    expect(document.getElementById('fit-details--Nid000')).not.toBeNull();
    expect(fit).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(fit);
    expect(screen.queryByRole('heading', { name: 'Duo uyumu nasıl hesaplanıyor?' })).toBeNull();
  });

  it('gives a guest the signed-out header, whose notifications button opens the sign-in dialog', async () => {
    signedIn({ uid: 'g1', displayName: null, email: null, isAnonymous: true });
    renderPage({ canonicalPath: '/valorant/duo-bul', intent: 'duo' });
    expect(screen.getByRole('button', { name: 'Oturum aç' })).not.toHaveClass('kr-auth-hidden');
    expect(screen.getByRole('link', { name: 'Oyuncu Bul' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Bildirimler' }));
    expect(await screen.findByRole('dialog', { name: 'auth login' })).toBeInTheDocument();
    expect(trackEvent).toHaveBeenCalledWith('login_start', { mode: 'login', page: '/valorant/duo-bul' });
  });

  it('shows an account\'s e-mail on its button, "Player" in its menu card, and its menus when opened', async () => {
    const signOut = vi.fn(async () => {});
    signedIn({ uid: 'u1', displayName: null, email: 'ace@example.com', isAnonymous: false }, signOut);
    renderPage({ variant: 'home', canonicalPath: '/' });
    expect(screen.getByRole('button', { name: 'Oturum aç' })).toHaveClass('kr-auth-hidden');
    fireEvent.click(screen.getByRole('button', { name: 'ace@example.com' }));
    expect(await screen.findByText('Player')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü kapat' }));
    expect(screen.queryByText('Player')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Çıkış Yap' }));
    expect(signOut).toHaveBeenCalledTimes(1);
    // signing out from the drop-down menu leaves it open
    expect(screen.getByRole('button', { name: 'Profilim' })).toBeInTheDocument();
  });
});
