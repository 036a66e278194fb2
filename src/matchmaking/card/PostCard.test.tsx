import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { User } from 'firebase/auth';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import type { CodeCopyEntry } from '@/matchmaking/data/codeCopies';
import type { PlayerPost } from '@/matchmaking/listing/playerPost';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import { PostCard, type PostCardProps } from './PostCard';

const mocks = vi.hoisted(() => ({
  recordCodeCopy: vi.fn(),
  readPartyCode: vi.fn(),
  subscribeCodeCopies: vi.fn(),
  readTrackerLink: vi.fn(),
  removeListing: vi.fn(),
  chatProps: vi.fn(),
  reportProps: vi.fn(),
}));

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));
vi.mock('@/matchmaking/data/codeCopies', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/matchmaking/data/codeCopies')>()),
  recordCodeCopy: mocks.recordCodeCopy,
  readPartyCode: mocks.readPartyCode,
  subscribeCodeCopies: mocks.subscribeCodeCopies,
}));
vi.mock('@/matchmaking/data/listingReads', () => ({ readTrackerLink: mocks.readTrackerLink }));
vi.mock('@/matchmaking/data/listingWrites', () => ({ removeListing: mocks.removeListing }));
vi.mock('@/matchmaking/messages/ChatModal', () => ({
  ChatModal: (props: { open: boolean }) => {
    mocks.chatProps(props);
    return props.open ? <div role="dialog" aria-label="chat" /> : null;
  },
}));
vi.mock('@/identity/report/ReportPlayerModal', () => ({
  ReportPlayerModal: (props: { open: boolean; reportedUserId: string; prefillReason?: string }) => {
    mocks.reportProps(props);
    return props.open ? (
      <div role="dialog" aria-label={`report ${props.reportedUserId} ${props.prefillReason ?? 'toxic'}`} />
    ) : null;
  },
}));

const owner = { uid: 'ownerUid1', isAnonymous: false, displayName: 'Owner', email: 'owner@example.com' };
const account = { uid: 'viewerUid', isAnonymous: false, displayName: null, email: 'viewer@example.com' };
const guest = { uid: 'guestUid', isAnonymous: true, displayName: null, email: null };

function signIn(user: unknown) {
  act(() => fakeAuth.signIn(user));
}

const listing: PlayerPost = {
  id: '-Nabc1234',
  username: 'Jett#TR1',
  note: '  lets go  ',
  gameMode: 'Competitive',
  slotsNeeded: 1,
  playstyleTags: [],
  isSeeded: false,
  ownerUid: owner.uid,
  createdAt: Date.now() - 60_000,
  minRank: 9,
  maxRank: 9,
  role: 'Sentinel',
  server: 'Istanbul',
  hasMic: true,
  partySize: 'Besli',
};

let writeText: ReturnType<typeof vi.fn>;
let alertSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakeAuth.reset();
  mocks.recordCodeCopy.mockResolvedValue(undefined);
  mocks.readPartyCode.mockResolvedValue('LOBBY1');
  mocks.subscribeCodeCopies.mockImplementation(() => () => {});
  mocks.readTrackerLink.mockResolvedValue(null);
  mocks.removeListing.mockResolvedValue(undefined);
  writeText = vi.fn().mockResolvedValue(undefined);
  alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.useRealTimers();
  alertSpy.mockRestore();
});

function renderCard(props: Partial<PostCardProps> = {}, language: 'tr' | 'en' = 'tr') {
  // user-event puts its own clipboard in place; ours goes over it
  const user = userEvent.setup();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  render(
    <MemoryRouter>
      <LanguageContext.Provider value={makeLanguageValue(language)}>
        <PostCard post={listing} {...props} />
      </LanguageContext.Provider>
    </MemoryRouter>,
  );
  // The card starts the auth client at the visitor's first interaction (at once with a stored sign-in).
  fireEvent.pointerDown(window);
  const card = screen.getByRole('article');
  return {
    wide: card.querySelector<HTMLElement>('.kr-post-card-wide')!,
    narrow: card.querySelector<HTMLElement>('.kr-post-card-narrow')!,
    user,
  };
}

describe('PostCard', () => {
  it('draws the listing: one rank without a range, the 5 Stack label, the trimmed note and the NEW badge', () => {
    renderCard();
    expect(screen.getByRole('link', { name: 'Jett#TR1' })).toHaveAttribute('href', '/oyuncu/ownerUid1/');
    expect(screen.getByText('Altın 1')).toBeInTheDocument();
    expect(screen.queryByText(/–/)).not.toBeInTheDocument();
    expect(screen.getByText('5 Stack')).toBeInTheDocument();
    expect(screen.getByText('Gözcü')).toBeInTheDocument();
    expect(screen.getByText('lets go')).toBeInTheDocument();
    expect(screen.getByText('YENİ')).toBeInTheDocument();
  });

  it('follows sign-in and sign-out after mount for the owner actions and the copier subscription', async () => {
    const { wide } = renderCard();
    expect(within(wide).queryByText('Senin İlanın')).not.toBeInTheDocument();
    expect(within(wide).getByRole('button', { name: 'Katıl' })).toBeInTheDocument();
    signIn(owner);
    expect(within(wide).getByText('Senin İlanın')).toBeInTheDocument();
    expect(within(wide).queryByRole('button', { name: 'Katıl' })).not.toBeInTheDocument();
    expect(within(wide).getByRole('button', { name: 'Jett#TR1 ilanını sil' })).toBeInTheDocument();
    expect(mocks.subscribeCodeCopies).toHaveBeenCalledWith(listing.id, expect.any(Function));
    signIn(guest);
    expect(within(wide).queryByText('Senin İlanın')).not.toBeInTheDocument();
    expect(within(wide).getByRole('button', { name: 'Giriş' })).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['a visitor with nobody signed in', null],
    ['a guest', guest],
  ])('refuses every copy for %s with the alert, writing and copying nothing', async (_name, viewer) => {
    signIn(viewer);
    const { wide, narrow, user } = renderCard();
    await user.click(within(wide).getByRole('button', { name: 'Riot ID' }));
    await user.click(within(narrow).getByRole('button', { name: 'ID' }));
    await user.click(within(wide).getByRole('button', { name: 'Kod' }));
    expect(alertSpy).toHaveBeenCalledTimes(3);
    expect(alertSpy).toHaveBeenCalledWith('Kopyalamak için giriş yapmalısınız.');
    expect(mocks.recordCodeCopy).not.toHaveBeenCalled();
    expect(mocks.readPartyCode).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
  });

  it('logs an account’s code copy under its name (never its e-mail), then copies the stored code', async () => {
    signIn(account);
    const { wide, user } = renderCard();
    await user.click(within(wide).getByRole('button', { name: 'Kod' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('LOBBY1'));
    expect(mocks.recordCodeCopy).toHaveBeenCalledWith(listing.id, account.uid);
    expect(within(wide).getByRole('button', { name: '✓' })).toBeInTheDocument();
    await waitFor(() => expect(within(wide).getByRole('button', { name: 'Kod' })).toBeInTheDocument(), {
      timeout: 2000,
    });
  });

  it('tells the visitor when the code cannot be had, and still copies when only the log failed', async () => {
    signIn(account);
    mocks.recordCodeCopy.mockRejectedValue(new Error('timeout'));
    mocks.readPartyCode.mockRejectedValueOnce(new Error('Client is offline.'));
    const { wide, user } = renderCard();
    await user.click(within(wide).getByRole('button', { name: 'Kod' }));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Lobi kodu şu an alınamadı. Bağlantını kontrol edip tekrar dene.'),
    );
    expect(writeText).not.toHaveBeenCalled();
    expect(within(wide).getByRole('button', { name: 'Kod' })).toBeEnabled();
    await user.click(within(wide).getByRole('button', { name: 'Kod' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('LOBBY1'));
  });

  it('shows the live copier count and reports a chosen copier with "no_show"', async () => {
    const entries: CodeCopyEntry[] = [1, 2, 3].map((n) => ({
      id: `c${n}`,
      copierUid: 'copierUid',
      copierName: 'Copier',
      copiedAt: n,
    }));
    mocks.subscribeCodeCopies.mockImplementation((_id: string, onCopies: (copies: CodeCopyEntry[]) => void) => {
      onCopies(entries);
      return () => {};
    });
    signIn(owner);
    const { wide, user } = renderCard();
    await user.click(within(wide).getByRole('button', { name: 'Kopyalayanlar (3)' }));
    const dialog = screen.getByRole('dialog', { name: 'Lobi Kodunu Kopyalayanlar' });
    await user.click(within(dialog).getAllByRole('button', { name: 'Şikayet Et' })[0]);
    expect(screen.queryByRole('dialog', { name: 'Lobi Kodunu Kopyalayanlar' })).not.toBeInTheDocument();
    expect(await screen.findByRole('dialog', { name: 'report copierUid no_show' })).toBeInTheDocument();
  });

  it.each<[string, boolean]>([
    ['https://tracker.example/profile/jett', true],
    ['HTTP://tracker.example/p', true],
    ['javascript:alert(1)', false],
    ['ftp://tracker.example/p', false],
  ])('draws the tracker pill for %s: %s', async (link, shown) => {
    mocks.readTrackerLink.mockResolvedValue(link);
    renderCard();
    await waitFor(() => expect(mocks.readTrackerLink).toHaveBeenCalledWith(owner.uid));
    if (shown) {
      const pill = await screen.findByRole('link', { name: /Tracker/ });
      expect(pill).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      await act(async () => {});
      expect(screen.queryByRole('link', { name: /Tracker/ })).not.toBeInTheDocument();
    }
  });

  it('offers no message action for a listing without an owner', () => {
    const { wide, narrow } = renderCard({ post: { ...listing, ownerUid: undefined } });
    expect(within(wide).queryByRole('button', { name: 'Katıl' })).not.toBeInTheDocument();
    expect(within(narrow).queryByRole('button', { name: 'Katıl' })).not.toBeInTheDocument();
    expect(screen.getByText('Jett#TR1').tagName).not.toBe('A');
    expect(mocks.chatProps).not.toHaveBeenCalled();
  });

  it('draws a preview without trust badge, profile link, tracker lookup or dialogs', () => {
    const { wide, narrow } = renderCard({
      post: { ...listing, id: 'preview', ownerUid: 'preview' },
      previewMode: true,
    });
    expect(within(wide).getByRole('button', { name: 'Katıl' })).toBeDisabled();
    expect(within(narrow).getByRole('button', { name: 'Katıl' })).toBeDisabled();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByTitle(/Misafir/)).not.toBeInTheDocument();
    expect(mocks.readTrackerLink).not.toHaveBeenCalled();
  });

  it('asks before deleting, and alerts when the removal fails', async () => {
    signIn(owner);
    const confirmSpy = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    mocks.removeListing.mockRejectedValueOnce(new Error('permission_denied'));
    const { wide, user } = renderCard();
    const remove = within(wide).getByRole('button', { name: 'Jett#TR1 ilanını sil' });
    await user.click(remove);
    expect(mocks.removeListing).not.toHaveBeenCalled();
    await user.click(remove);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('İlan silinemedi.'));
    expect(confirmSpy).toHaveBeenCalledWith('Bu ilanı silmek istediğine emin misin?');
    confirmSpy.mockRestore();
  });
});

export type { User };
