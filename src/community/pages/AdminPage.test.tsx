import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import { KorvanaThemeProvider } from '@/frame/theme/KorvanaThemeProvider';

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));

const cloud = vi.hoisted(() => ({
  adminRecord: true as unknown,
  watchers: new Map<string, (value: unknown) => void>(),
  stopped: [] as string[],
  writes: [] as unknown[][],
}));

vi.mock('@/frame/cloud/firebaseAuth', () => ({ auth: {}, googleProvider: {} }));
vi.mock('@/identity/session/session', async (original) => ({
  ...(await original<typeof import('@/identity/session/session')>()),
  getAdminRecord: async () => cloud.adminRecord,
}));
vi.mock('@/frame/cloud/siteConfig', async (original) => ({
  ...(await original<typeof import('@/frame/cloud/siteConfig')>()),
  subscribeSiteConfig: () => {
    cloud.watchers.set('settings', () => {});
    return () => cloud.stopped.push('settings');
  },
}));
vi.mock('@/community/data/adminConsole', () => {
  const watch = (name: string) => (onValue: (value: unknown) => void) => {
    cloud.watchers.set(name, onValue);
    return () => cloud.stopped.push(name);
  };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      cloud.writes.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    watchAdminNode: (node: string, onValue: (value: unknown) => void) => watch(node)(onValue),
    watchLobbyCodes: watch('postCodes'),
    removeListing: record('removeListing'),
    toggleUserBan: record('toggleUserBan'),
    banReportedUser: record('banReportedUser'),
    reviewReport: record('reviewReport'),
    updateListing: record('updateListing'),
  };
});

const { AdminPage } = await import('./AdminPage');

const account = { uid: 'admin1', isAnonymous: false, providerData: [{ providerId: 'password' }] };

function renderPage() {
  return render(
    <MemoryRouter>
      <KorvanaThemeProvider>
        <AdminPage />
      </KorvanaThemeProvider>
    </MemoryRouter>,
  );
}

/** Hands a node's value to the console once it watches that node (it subscribes after its first render). */
async function deliver(node: string, value: unknown) {
  await waitFor(() => expect(cloud.watchers.has(node)).toBe(true));
  act(() => cloud.watchers.get(node)?.(value));
}

beforeEach(() => {
  fakeAuth.reset();
  cloud.adminRecord = true;
  cloud.watchers.clear();
  cloud.stopped = [];
  cloud.writes = [];
});

describe('the gate', () => {
  it.each<[string, unknown, unknown, string]>([
    ['nobody', null, true, 'Yönetici Erişimi'],
    ['an anonymous guest', { uid: 'g1', isAnonymous: true, providerData: [] }, true, 'Yönetici Erişimi'],
    ['an account without a record', account, null, 'Erişim Reddedildi'],
    ['an admin record of false', account, false, 'Erişim Reddedildi'],
    ['an admin record of 1', account, 1, 'Erişim Reddedildi'],
    ['an admin record of a text', account, 'yes', 'Erişim Reddedildi'],
    ['an admin record of true', account, true, 'YÖNETİM PANELİ'],
  ])('%s sees "%s"', async (_name, user, record, heading) => {
    fakeAuth.current = user;
    cloud.adminRecord = record;
    renderPage();
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(cloud.watchers.has('posts')).toBe(record === true && user === account);
  });

  it('ends every subscription on sign-out and shows the signed-out screen', async () => {
    fakeAuth.current = account;
    renderPage();
    await screen.findByRole('heading', { name: 'YÖNETİM PANELİ' });
    expect([...cloud.watchers.keys()].sort()).toEqual(
      [
        'announcements',
        'bans',
        'clipSubmissions',
        'postCodes',
        'posts',
        'reports',
        'settings',
        'users',
        'videoReports',
      ].sort(),
    );
    fireEvent.click(within(document.querySelector('.kr-admin-side-foot')!).getByRole('button', { name: /Çıkış Yap/ }));
    expect(await screen.findByRole('heading', { name: 'Yönetici Erişimi' })).toBeInTheDocument();
    expect(cloud.stopped.sort()).toEqual([...cloud.watchers.keys()].sort());
  });
});

describe('the console', () => {
  async function openConsole() {
    fakeAuth.current = account;
    renderPage();
    await screen.findByRole('heading', { name: 'YÖNETİM PANELİ' });
  }
  const side = () => within(document.querySelector('.kr-admin-side-section') as HTMLElement);

  it('labels the tabs with live counts and the header with users, listings and bans', async () => {
    await openConsole();
    expect(
      side()
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'İlanlar (0)',
      'Kullanıcılar (0)',
      'Şikayetler (0)',
      'Yasaklar (0)',
      'Sistem',
      'Duyurular (0)',
      'Bildirimler',
      'V-Raporlar (0)',
      'Klipler (0)',
    ]);
    await deliver('users', { u1: { isBanned: true, username: 'A' }, u2: { username: 'B' } });
    await deliver('posts', { p1: { username: 'Yasuo#TR1', ownerUid: 'u2', createdAt: 1 } });
    await deliver('videoReports', { v1: { status: 'removed' } });
    expect(screen.getByText('2 kullanıcı')).toBeInTheDocument();
    expect(screen.getByText('1 ilan')).toBeInTheDocument();
    expect(screen.getByText('1 yasaklı')).toBeInTheDocument();
    expect(side().getByRole('button', { name: /V-Raporlar/ })).toHaveTextContent('V-Raporlar (0)');
  });

  it('shows the lobby code from postCodes and bans through the user key, not a stored uid', async () => {
    await openConsole();
    await deliver('posts', { p1: { username: 'Yasuo#TR1', ownerUid: 'u2', createdAt: 1, partyCode: 'STALE' } });
    await deliver('postCodes', { p1: { code: 'ABC123', ownerUid: 'u2' } });
    expect(screen.getByText('ABC123')).toBeInTheDocument();
    expect(screen.queryByText('STALE')).toBeNull();
    fireEvent.click(side().getByRole('button', { name: /Kullanıcılar/ }));
    await deliver('users', { realKey: { uid: 'forged', username: 'B' } });
    fireEvent.click(screen.getByRole('button', { name: 'YASAKLA' }));
    expect(cloud.writes).toEqual([['toggleUserBan', 'realKey', undefined]]);
  });

  it('draws a script link in a report as text, and asks nothing before a ban record', async () => {
    await openConsole();
    fireEvent.click(side().getByRole('button', { name: /Şikayetler/ }));
    await deliver('reports', {
      r1: {
        reportedUsername: 'Bad',
        reportedUserId: 'u9',
        reason: 'toxic',
        status: 'pending',
        evidenceLink: 'javascript:alert(1)',
        screenshotUrl: 'https://img.test/a.png',
        createdAt: 2,
      },
      r2: { reportedUsername: 'NoUid', reason: 'spam', status: 'pending', createdAt: 1 },
    });
    expect(screen.getByText('javascript:alert(1)').closest('a')).toBeNull();
    const shot = screen.getByRole('link', { name: '📷 Ekran görüntüsünü aç' });
    expect(shot).toHaveAttribute('rel', 'noopener noreferrer');
    expect(shot).toHaveAttribute('target', '_blank');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const [first, second] = screen.getAllByRole('button', { name: 'UID Yasakla' });
    fireEvent.click(second!);
    expect(alert).toHaveBeenCalledWith('Yasaklama için değer eksik.');
    fireEvent.click(first!);
    expect(cloud.writes).toEqual([['banReportedUser', 'r1', 'u9', 'toxic']]);
  });

  it('keeps a listing removal until confirmed', async () => {
    await openConsole();
    await deliver('posts', { p1: { username: 'Yasuo#TR1', createdAt: 1 } });
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(screen.getByRole('button', { name: 'İlanı sil' }));
    expect(cloud.writes).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'İlanı sil' }));
    expect(confirm).toHaveBeenCalledWith('Bu ilanı kalıcı olarak silmek istediğinize emin misiniz?');
    expect(cloud.writes).toEqual([['removeListing', 'p1']]);
  });

  it('saves an edited listing with its owner and disables the save without a Riot ID', async () => {
    await openConsole();
    await deliver('posts', {
      p1: { username: 'Yasuo#TR1', ownerUid: 'u2', minRank: 14, maxRank: 3, role: 'Fill', createdAt: 1 },
    });
    fireEvent.click(screen.getByRole('button', { name: 'İlanı düzenle' }));
    const dialog = screen.getByRole('dialog');
    const riotId = within(dialog).getByRole('textbox', { name: 'Riot ID' });
    fireEvent.change(riotId, { target: { value: ' ' } });
    expect(within(dialog).getByRole('button', { name: 'Kaydet ve Güncelle' })).toBeDisabled();
    fireEvent.change(riotId, { target: { value: 'Jett#EU' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Grup Kodu' }), { target: { value: 'ab1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kaydet ve Güncelle' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cloud.writes).toEqual([
      [
        'updateListing',
        'p1',
        'u2',
        expect.objectContaining({
          username: 'Jett#EU',
          minRank: 3,
          maxRank: 14,
          partyCode: 'AB1',
          micLanguage: 'TR',
          note: '',
        }),
      ],
    ]);
  });
});
