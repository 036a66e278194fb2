import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import type { CodeCopyEntry } from '@/matchmaking/data/codeCopies';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import { ListingDetailView } from './ListingDetailView';

const mocks = vi.hoisted(() => ({
  subscribeListing: vi.fn(),
  readPublicUser: vi.fn(),
  peekListingWithOwner: vi.fn((): unknown => undefined),
  subscribeCodeCopies: vi.fn(),
  recordCodeCopy: vi.fn(),
  readPartyCode: vi.fn(),
}));

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));
vi.mock('@/matchmaking/data/listingReads', () => ({
  subscribeListing: mocks.subscribeListing,
  readPublicUser: mocks.readPublicUser,
  peekListingWithOwner: mocks.peekListingWithOwner,
}));
vi.mock('@/matchmaking/data/codeCopies', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/matchmaking/data/codeCopies')>()),
  subscribeCodeCopies: mocks.subscribeCodeCopies,
  recordCodeCopy: mocks.recordCodeCopy,
  readPartyCode: mocks.readPartyCode,
}));
// A stand-in that counts its mounts and shows its open, so the page's handling of the dialog can be seen.
const chatMounts = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/matchmaking/messages/ChatModal', async () => {
  const { useEffect } = await import('react');
  return {
    ChatModal: ({ open, onClose }: { open: boolean; onClose: () => void }) => {
      useEffect(() => {
        chatMounts.count += 1;
      }, []);
      return (
        <button type="button" data-open={String(open)} onClick={onClose}>
          chat stand-in
        </button>
      );
    },
  };
});
vi.mock('@/identity/report/ReportPlayerModal', () => ({ ReportPlayerModal: () => null }));

const ownerUid = 'uidOwner';
const stored = {
  username: 'Killjoy#TR1',
  note: '',
  ownerUid,
  createdAt: Date.now() - 10 * 86_400_000,
  minRank: 12,
  maxRank: 12,
  role: 'Initiator',
  server: 'Atlantis',
  micLanguage: 'DE',
  hasMic: false,
  partySize: 'Beşli',
};

let emit: (value: unknown) => void;
let fail: (error: unknown) => void;
let writeText: ReturnType<typeof vi.fn>;
let alertSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakeAuth.reset();
  mocks.subscribeListing.mockImplementation(
    (_id: string, onValue: (value: unknown) => void, onError: (error: unknown) => void) => {
      emit = (value) => act(() => onValue(value));
      fail = (error) => act(() => onError(error));
      return () => {};
    },
  );
  mocks.readPublicUser.mockResolvedValue(null);
  mocks.subscribeCodeCopies.mockImplementation(() => () => {});
  mocks.recordCodeCopy.mockResolvedValue(undefined);
  mocks.readPartyCode.mockResolvedValue('KJ1234');
  writeText = vi.fn().mockResolvedValue(undefined);
  alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  alertSpy.mockRestore();
});

function renderPage(id = '-Nlisting1') {
  const user = userEvent.setup();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  render(
    <HelmetProvider>
      <MemoryRouter>
        <LanguageContext.Provider value={makeLanguageValue('tr')}>
          <ListingDetailView id={id} />
        </LanguageContext.Provider>
      </MemoryRouter>
    </HelmetProvider>,
  );
  // The page starts the auth client at the visitor's first interaction (or at idle time with a stored sign-in).
  fireEvent.pointerDown(window);
  return user;
}

describe('ListingDetailView', () => {
  it.each(['', 'a.b', 'x/y', 'bad#key', '$id', '[0]'])(
    'treats the id %j as not found without asking the database',
    (id) => {
      renderPage(id);
      expect(screen.getByRole('heading', { name: 'İlan bulunamadı' })).toBeInTheDocument();
      expect(mocks.subscribeListing).not.toHaveBeenCalled();
    },
  );

  it('shows the not-found state for an absent listing, and the error state when the subscription fails', async () => {
    renderPage();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    emit(null);
    expect(screen.getByRole('heading', { name: 'İlan bulunamadı' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'İlanlara Dön' })).toHaveAttribute('href', '/');
    fail(new Error('permission_denied'));
    expect(screen.getByRole('heading', { name: 'İlan yüklenemedi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
  });

  it('shows the error state when the owner’s public record cannot be read, although the listing came', async () => {
    mocks.readPublicUser.mockRejectedValue(new Error('network'));
    renderPage();
    emit(stored);
    expect(await screen.findByRole('heading', { name: 'İlan yüklenemedi' })).toBeInTheDocument();
  });

  it('draws the listing in its first render when the early reads already answered, and still watches it', () => {
    mocks.peekListingWithOwner.mockReturnValueOnce({
      listing: stored,
      owner: { username: 'KJ', trustLevel: 'account' },
    });
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Killjoy#TR1' })).toBeInTheDocument();
    expect(mocks.subscribeListing).toHaveBeenCalledTimes(1);
  });

  it('draws the facts and reasons of a listing with its owner record, old as it is', async () => {
    mocks.readPublicUser.mockResolvedValue({
      username: 'KJ',
      trustLevel: 'account',
      responseRate: 87.6,
      lastActiveAt: Date.now() - 3_600_000,
    });
    renderPage();
    emit(stored);
    expect(await screen.findByRole('heading', { level: 1, name: 'Killjoy#TR1' })).toBeInTheDocument();
    expect(screen.getByText('Beşli')).toBeInTheDocument();
    expect(screen.getByText('EU Atlantis')).toBeInTheDocument();
    expect(screen.getByText('Kapalı')).toBeInTheDocument();
    expect(screen.getByText('🇩🇪 Deutsch')).toBeInTheDocument();
    expect(screen.getAllByText('%88')).toHaveLength(2);
    expect(screen.getByText('Bu ilanda ek not bırakılmamış.')).toBeInTheDocument();
    expect(screen.getByText('Platin 1')).toBeInTheDocument();
    expect(screen.queryByText(/ - /)).not.toBeInTheDocument();
    const reasons = screen.getByRole('heading', { name: 'Neden bu ilan değerlendirilebilir?' }).parentElement!;
    expect(
      within(reasons)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Öncü rolünü net biçimde belirtiyor.',
      'Atlantis sunucusunda oynuyor.',
      'Mikrofon şart olmayan bir oyun düzenine de uygun olabilir.',
      'Hesap rozeti ve görünür son aktiflik sinyali taşıyor.',
    ]);
  });

  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['no ranks', { minRank: undefined, maxRank: undefined }, null, 0],
    ['ranks outside the table', { minRank: -1, maxRank: 99 }, null, 0],
    ['only the highest rank', { minRank: undefined, maxRank: 20 }, 'Yücelik 3', 1],
    ['a range', { minRank: 3, maxRank: 8 }, 'Bronz 1 - Gümüş 3', 2],
  ])('shows the rank box of a listing with %s', async (_name, ranks, names, icons) => {
    renderPage();
    emit({ ...stored, ...ranks });
    await screen.findByRole('heading', { level: 1, name: 'Killjoy#TR1' });
    const box = document.querySelector('.kr-listing-rank');
    expect(box?.querySelector('.kr-listing-rank-names')?.textContent ?? null).toBe(names);
    expect(box?.querySelectorAll('img').length ?? 0).toBe(icons);
    expect(screen.queryByText(/Demir/)).not.toBeInTheDocument();
  });

  it('shows a seeded listing without copy, message or report actions, the profile link kept', async () => {
    renderPage();
    emit({ ...stored, isSeeded: true });
    expect(await screen.findByText('Referans kayıt')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Riot ID Kopyala' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Mesaj/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Raporla' })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Profili Aç' })).toHaveAttribute('href', '/oyuncu/uidOwner/');
  });

  it('lets a guest copy the Riot ID but not the lobby code, and logs nothing for it', async () => {
    fakeAuth.current = { uid: 'uidGuest', isAnonymous: true, displayName: null, email: null };
    const user = renderPage();
    emit(stored);
    await screen.findByRole('button', { name: 'Mesaj için hesap kullan' });
    await user.click(screen.getByRole('button', { name: 'Riot ID Kopyala' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('Killjoy#TR1'));
    expect(screen.getByRole('button', { name: 'Kopyalandı' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Lobi Kodu Kopyala' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Lobi kodunu kopyalamak için giriş yapmalısınız.'));
    expect(mocks.recordCodeCopy).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledTimes(1);
  });

  it('shows the owner who copied the code, live, and no message or report action', async () => {
    let push: (copies: CodeCopyEntry[]) => void = () => {};
    mocks.subscribeCodeCopies.mockImplementation((_id: string, onCopies: (copies: CodeCopyEntry[]) => void) => {
      push = (copies) => act(() => onCopies(copies));
      onCopies([]);
      return () => {};
    });
    fakeAuth.current = { uid: ownerUid, isAnonymous: false, displayName: 'KJ', email: null };
    renderPage();
    emit(stored);
    await screen.findByRole('button', { name: 'Lobi Kodu Kopyala' });
    expect(screen.queryByRole('button', { name: /Mesaj/ })).not.toBeInTheDocument();
    expect(screen.queryByText('Lobi kodunu kopyalayanlar')).not.toBeInTheDocument();
    await waitFor(() => expect(mocks.subscribeCodeCopies).toHaveBeenCalledWith('-Nlisting1', expect.any(Function)));
    push([{ id: 'c1', copierUid: 'uidCopier', copierName: 'Sova#EU', copiedAt: Date.UTC(2025, 0, 2, 10, 30) }]);
    expect(screen.getByText('Lobi kodunu kopyalayanlar')).toBeInTheDocument();
    expect(screen.getByText('Sova#EU')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Şikayet Et' })).toBeInTheDocument();
  });
  it('follows sign-in and sign-out after mount for the owner’s view and its copier list', async () => {
    renderPage();
    emit(stored);
    await screen.findByRole('button', { name: 'Mesaj Gönder' });
    expect(mocks.subscribeCodeCopies).not.toHaveBeenCalled();
    act(() => fakeAuth.signIn({ uid: ownerUid, isAnonymous: false, displayName: 'KJ', email: null }));
    expect(screen.queryByRole('button', { name: 'Mesaj Gönder' })).not.toBeInTheDocument();
    expect(mocks.subscribeCodeCopies).toHaveBeenCalledWith('-Nlisting1', expect.any(Function));
    act(() => fakeAuth.signIn(null));
    expect(screen.getByRole('button', { name: 'Mesaj Gönder' })).toBeInTheDocument();
  });

  it('mounts the chat dialog at its first opening and then keeps it, switching open', async () => {
    chatMounts.count = 0;
    fakeAuth.current = { uid: 'uidWriter', isAnonymous: false, displayName: 'Sova', email: null };
    const user = renderPage();
    emit(stored);
    const open = await screen.findByRole('button', { name: 'Mesaj Gönder' });
    expect(screen.queryByRole('button', { name: 'chat stand-in' })).toBeNull();
    await user.click(open);
    const chat = await screen.findByRole('button', { name: 'chat stand-in' });
    expect(chat).toHaveAttribute('data-open', 'true');
    await user.click(chat);
    expect(screen.getByRole('button', { name: 'chat stand-in' })).toHaveAttribute('data-open', 'false');
    await user.click(open);
    expect(screen.getByRole('button', { name: 'chat stand-in' })).toHaveAttribute('data-open', 'true');
    expect(chatMounts.count).toBe(1);
  });

  it('still copies the code, with its confirmation, when the copy log cannot be written', async () => {
    fakeAuth.current = { uid: 'uidCopier', isAnonymous: false, displayName: 'Sova#EU', email: 'sova@example.com' };
    mocks.recordCodeCopy.mockRejectedValue(new Error('timeout'));
    const user = renderPage();
    emit(stored);
    await user.click(await screen.findByRole('button', { name: 'Lobi Kodu Kopyala' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('KJ1234'));
    expect(mocks.recordCodeCopy).toHaveBeenCalledWith('-Nlisting1', 'uidCopier');
    expect(screen.getByRole('button', { name: 'Kopyalandı' })).toBeInTheDocument();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
