import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import type { Team } from '@/community/teams/teamRecords';
import { TeamDetailPage } from './TeamDetailPage';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));
vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
const actions = vi.hoisted(() => ({
  getTeam: vi.fn(),
  peekTeam: vi.fn(() => undefined),
  listTeamApplications: vi.fn(),
  applyToTeam: vi.fn(),
  respondToApplication: vi.fn(),
  watchTeamMessages: vi.fn(() => () => {}),
  prepareTeamChat: vi.fn(),
  sendTeamChat: vi.fn(),
}));
vi.mock('@/community/teams/teamActions', () => actions);

function team(id: string, name: string, fields: Partial<Team> = {}): Team {
  return {
    id,
    name,
    tag: 'TG',
    description: '<img src=x onerror=alert(1)>',
    ownerUid: 'owner',
    ownerName: 'owner',
    server: 'Istanbul',
    micLanguage: 'TR',
    targetSize: 5,
    members: { owner: { uid: 'owner', username: 'owner', role: 'Fill', joinedAt: 1, isOwner: true } },
    openPositions: [],
    createdAt: 1,
    updatedAt: 1,
    isRecruiting: true,
    ...fields,
  };
}

function GoTo({ path }: { path: string }) {
  const navigate = useNavigate();
  return <button onClick={() => navigate(path)}>go {path}</button>;
}

function renderAt(path: string, next = '/takim/B') {
  const rendered = renderPage(
    <Routes>
      <Route
        path="/takim/:teamId"
        element={
          <>
            <GoTo path={next} />
            <TeamDetailPage />
          </>
        }
      />
    </Routes>,
    { entry: path },
  );
  // The page starts the auth client at the visitor's first interaction (at once with a stored sign-in).
  fireEvent.pointerDown(window);
  return rendered;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('TeamDetailPage', () => {
  beforeEach(() => {
    fakeAuth.reset();
    Object.values(actions).forEach((mock) => mock.mockClear());
    actions.listTeamApplications.mockResolvedValue([]);
  });
  afterEach(() => cleanup());

  it('shows not found for an id that is not a key, without reading it', async () => {
    renderAt('/takim/a%23b');
    expect(await screen.findByRole('heading', { name: 'Takım bulunamadı' })).toBeInTheDocument();
    expect(actions.getTeam).not.toHaveBeenCalled();
  });

  it('names the main heading after the team alone, the tag and the recruiting pill beside it', async () => {
    actions.getTeam.mockResolvedValue(team('A', 'Alpha'));
    renderAt('/takim/A');
    const heading = await screen.findByRole('heading', { level: 1 });
    expect(heading).toHaveAccessibleName('Alpha');
    expect(heading.parentElement).toHaveTextContent('Alpha[TG]Alım Açık');
  });

  it('draws stored texts as text', async () => {
    actions.getTeam.mockResolvedValue(team('A', '<b>Alpha</b>'));
    renderAt('/takim/A');
    expect(await screen.findByRole('heading', { name: /<b>Alpha<\/b>/ })).toBeInTheDocument();
    expect(document.querySelector('main b, img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });

  it('never shows the previous team when the next one fails, and drops a late answer for it', async () => {
    const first = deferred<Team | null>();
    const second = deferred<Team | null>();
    actions.getTeam.mockImplementation((id: string) => (id === 'A' ? first.promise : second.promise));
    fakeAuth.current = { uid: 'owner', isAnonymous: false };
    renderAt('/takim/A');
    await act(async () => first.resolve(team('A', 'Alpha')));
    expect(await screen.findByRole('heading', { name: /Alpha/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Yönetim (0)' }));

    fireEvent.click(screen.getByRole('button', { name: 'go /takim/B' }));
    expect(screen.queryByRole('heading', { name: /Alpha/ })).toBeNull();
    await act(async () => second.reject(new Error('offline')));
    expect(await screen.findByRole('heading', { name: 'Takım bulunamadı' })).toBeInTheDocument();
    expect(screen.queryByText(/Alpha/)).toBeNull();
  });

  it('drops a slow answer for a team no longer shown and starts the next team on its roster', async () => {
    const slow = deferred<Team | null>();
    actions.getTeam.mockImplementation((id: string) =>
      id === 'A' ? slow.promise : Promise.resolve(team('B', 'Bravo')),
    );
    renderAt('/takim/A');
    fireEvent.click(screen.getByRole('button', { name: 'go /takim/B' }));
    expect(await screen.findByRole('heading', { name: /Bravo/ })).toBeInTheDocument();
    await act(async () => slow.resolve(team('A', 'Alpha')));
    expect(screen.queryByText(/Alpha/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Kadro (1)' })).toHaveAttribute('aria-selected', 'true');
  });
});
