import { act, screen } from '@testing-library/react';
import { Link, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerProfileLoad } from '@/community/data/profileData';
import { PlayerProfilePage } from './PlayerProfilePage';
import { renderPage } from '@/frame/testing/renderPage';

const mocks = vi.hoisted(() => ({ readPlayerProfile: vi.fn(), peekPlayerProfile: vi.fn(() => undefined) }));
vi.mock('@/community/data/profileData', () => ({
  readPlayerProfile: mocks.readPlayerProfile,
  peekPlayerProfile: mocks.peekPlayerProfile,
}));
vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
vi.mock('@/matchmaking/card/PostCard', () => ({
  PostCard: ({ post }: { post: { id: string; note: string } }) => <article data-post-id={post.id}>{post.note}</article>,
}));

function renderAt(entry: string) {
  return renderPage(
    <>
      <Routes>
        <Route path="/oyuncu/:uid" element={<PlayerProfilePage />} />
      </Routes>
      <Link to="/oyuncu/second">next player</Link>
    </>,
    { entry },
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const loadOf = (username: string, ownerUid: string, note: string): PlayerProfileLoad => ({
  profile: { uid: ownerUid, username, trustLevel: 'account' },
  listings: { [`${ownerUid}-1`]: { username, note, gameMode: 'Competitive', ownerUid, createdAt: 1 } },
});

beforeEach(() => {
  mocks.readPlayerProfile.mockReset();
});

describe('PlayerProfilePage', () => {
  it.each(['bad$uid', 'a[b]', 'x#y'])('shows "not found" for the uid %j without reading anything', async (uid) => {
    renderAt(`/oyuncu/${encodeURIComponent(uid)}`);
    await screen.findByRole('heading', { name: 'Profil bulunamadı' });
    expect(mocks.readPlayerProfile).not.toHaveBeenCalled();
  });

  it('clears the shown player on a uid change and drops the late answer for the old uid', async () => {
    const first = deferred<PlayerProfileLoad>();
    const second = deferred<PlayerProfileLoad>();
    mocks.readPlayerProfile.mockImplementation((uid: string) => (uid === 'first' ? first.promise : second.promise));
    renderAt('/oyuncu/first');
    await act(async () => screen.getByText('next player').click());
    expect(mocks.readPlayerProfile.mock.calls.map(([uid]) => uid)).toEqual(['first', 'second']);

    await act(async () => first.resolve(loadOf('Old Player', 'first', 'old listing')));
    expect(screen.queryByText('Old Player')).toBeNull();
    expect(screen.queryByText('old listing')).toBeNull();

    await act(async () => second.resolve(loadOf('New Player', 'second', 'new listing')));
    expect(await screen.findByRole('heading', { name: 'New Player', level: 1 })).toBeTruthy();
    expect(screen.getByText('new listing')).toBeTruthy();
    // the circular portrait, named after the player, with its small badge icon
    const portrait = screen.getByAltText('New Player').closest('.kr-profile-portrait');
    expect(portrait?.querySelector('.kr-profile-portrait-badge svg')).not.toBeNull();
  });

  it('shows the error state when the read fails', async () => {
    mocks.readPlayerProfile.mockRejectedValue(new Error('offline'));
    renderAt('/oyuncu/someone');
    expect(await screen.findByRole('heading', { name: 'Profil yüklenemedi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
  });
});
