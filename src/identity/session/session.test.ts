import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grantsAdminAccess } from './adminAccess';
import { ensureSessionUser, getAdminRecord, syncAccountProfile, syncUserProfile, waitForSession } from './session';

type FakeUser = { uid: string; isAnonymous: boolean; email: string | null; displayName: string | null };

const mocks = vi.hoisted(() => {
  const auth = {
    currentUser: null as FakeUser | null,
    ready: Promise.resolve() as Promise<void>,
    authStateReady() {
      return this.ready;
    },
  };
  return {
    auth,
    signInAnonymously: vi.fn(),
    onAuthStateChanged: vi.fn(),
    calls: [] as string[],
    stored: { users: null as unknown, publicUsers: null as unknown, admins: null as unknown },
    writes: [] as Array<[string, unknown]>,
  };
});

vi.mock('@/frame/cloud/firebaseAuth', () => ({ auth: mocks.auth }));
vi.mock('firebase/auth', () => ({
  signInAnonymously: mocks.signInAnonymously,
  onAuthStateChanged: mocks.onAuthStateChanged,
}));
vi.mock('@/identity/data/identityStore', () => ({
  readUserRecord: vi.fn(async () => {
    mocks.calls.push('read users');
    return mocks.stored.users;
  }),
  readPublicUserRecord: vi.fn(async () => {
    mocks.calls.push('read publicUsers');
    return mocks.stored.publicUsers;
  }),
  readAdminRecord: vi.fn(async (uid: string) => {
    mocks.calls.push(`read admins/${uid}`);
    return mocks.stored.admins;
  }),
  writeOwnUserRecord: vi.fn(async (_uid: string, record: unknown) => {
    mocks.calls.push('write users');
    mocks.writes.push(['users', record]);
  }),
  writeOwnPublicUserRecord: vi.fn(async (_uid: string, record: unknown) => {
    mocks.calls.push('write publicUsers');
    mocks.writes.push(['publicUsers', record]);
  }),
}));

beforeEach(() => {
  mocks.auth.currentUser = null;
  mocks.auth.ready = Promise.resolve();
  mocks.calls.length = 0;
  mocks.writes.length = 0;
  mocks.stored = { users: null, publicUsers: null, admins: null };
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('ensureSessionUser', () => {
  it('waits for a stored sign-in to be restored before deciding nobody is signed in', async () => {
    let restore!: () => void;
    mocks.auth.ready = new Promise<void>((resolve) => {
      restore = resolve;
    });
    const pending = ensureSessionUser();
    const returning = { uid: 'acc', isAnonymous: false, email: 'a@x.io', displayName: null };
    mocks.auth.currentUser = returning;
    restore();
    await expect(pending).resolves.toBe(returning);
    expect(mocks.signInAnonymously).not.toHaveBeenCalled();
  });

  it('signs one guest in for calls made at the same time', async () => {
    const guest = { uid: 'g1', isAnonymous: true, email: null, displayName: null };
    mocks.signInAnonymously.mockImplementation(async () => {
      mocks.auth.currentUser = guest;
      return { user: guest };
    });
    const [a, b] = await Promise.all([ensureSessionUser(), ensureSessionUser()]);
    expect(a).toBe(guest);
    expect(b).toBe(guest);
    expect(mocks.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('fails when the anonymous sign-in fails', async () => {
    mocks.signInAnonymously.mockRejectedValue(Object.assign(new Error('x'), { code: 'auth/network-request-failed' }));
    await expect(ensureSessionUser()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });
});

describe('syncUserProfile', () => {
  const user = { uid: 'u1', isAnonymous: false, email: 'neo@x.io', displayName: null } as never;

  it('reads and writes the private record, then the public one, and returns the uncleaned private record', async () => {
    mocks.stored.publicUsers = { trustLevel: 'verified', trustBadgeLabel: 'Doğrulanmış', avatar: '/agents/sage.webp' };
    const record = await syncUserProfile(user, { username: 'Neo' });
    expect(mocks.calls).toEqual(['read users', 'write users', 'read publicUsers', 'write publicUsers']);
    expect(record.username).toBe('Neo');
    expect(record.connectedAccounts).toStrictEqual({});
    const [[, privateWrite], [, publicWrite]] = mocks.writes;
    expect(privateWrite).not.toHaveProperty('connectedAccounts');
    expect(privateWrite).toMatchObject({ uid: 'u1', username: 'Neo', authType: 'account', trustLevel: 'account' });
    expect(publicWrite).toMatchObject({
      trustLevel: 'verified',
      trustBadgeLabel: 'Doğrulanmış',
      avatar: '/agents/sage.webp',
    });
  });

  it('stops at the first failure, leaving the public record alone', async () => {
    const { writeOwnUserRecord } = await import('@/identity/data/identityStore');
    vi.mocked(writeOwnUserRecord).mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    await expect(syncUserProfile(user)).rejects.toThrow('PERMISSION_DENIED');
    expect(mocks.calls).toEqual(['read users']);
  });

  it('gives an admin-edited name way to the Google name at a Google sign-in', async () => {
    mocks.stored.users = { username: 'AdminEdited', fullName: 'Admin Edited' };
    await syncAccountProfile({ uid: 'u1', isAnonymous: false, email: 'neo@x.io', displayName: 'Neo G' } as never);
    expect(mocks.writes[0][1]).toMatchObject({
      username: 'Neo G',
      fullName: 'Neo G',
      email: 'neo@x.io',
      authType: 'account',
    });
    mocks.writes.length = 0;
    // without any name the account gets the neutral one, never the part of its e-mail address before "@"
    await syncAccountProfile({
      uid: 'u1abcdefg',
      isAnonymous: false,
      email: 'ayse.k@x.io',
      displayName: null,
    } as never);
    expect(mocks.writes[0][1]).toMatchObject({ username: 'Player-u1abcd', fullName: 'Player-u1abcd' });
    // a guest linked to Google keeps an empty display name; the Google profile still has the name
    mocks.writes.length = 0;
    const linked = {
      uid: 'u1',
      isAnonymous: false,
      email: 'g@x.io',
      displayName: null,
      providerData: [{ providerId: 'google.com', displayName: 'Gökçe' }],
    };
    await syncAccountProfile(linked as never);
    expect(mocks.writes[0][1]).toMatchObject({ username: 'Gökçe', fullName: 'Gökçe', email: 'g@x.io' });
  });
});

describe('waitForSession', () => {
  /** The auth-state subscription reports `first` once, after subscribing; returns the unsubscribe spy. */
  function reportOnce(first: FakeUser | null | Error) {
    const unsubscribe = vi.fn();
    mocks.onAuthStateChanged.mockImplementation(
      (_auth, next: (user: FakeUser | null) => void, fail: (e: Error) => void) => {
        queueMicrotask(() => (first instanceof Error ? fail(first) : next(first)));
        return unsubscribe;
      },
    );
    return unsubscribe;
  }

  it('syncs the signed-in user of the first report, or makes and syncs a guest, and ends the subscription', async () => {
    const account = { uid: 'acc1', isAnonymous: false, email: 'a@x.io', displayName: null };
    let unsubscribe = reportOnce(account);
    await expect(waitForSession()).resolves.toBe(account);
    expect(mocks.calls).toEqual(['read users', 'write users', 'read publicUsers', 'write publicUsers']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(mocks.signInAnonymously).not.toHaveBeenCalled();

    mocks.calls.length = 0;
    const guest = { uid: 'guest99', isAnonymous: true, email: null, displayName: null };
    mocks.signInAnonymously.mockImplementation(async () => {
      mocks.auth.currentUser = guest;
      return { user: guest };
    });
    unsubscribe = reportOnce(null);
    await expect(waitForSession()).resolves.toBe(guest);
    expect(mocks.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(mocks.writes[mocks.writes.length - 2][1]).toMatchObject({ uid: 'guest99', authType: 'guest' });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('fails with the subscription ended when the auth state or the sync fails', async () => {
    let unsubscribe = reportOnce(new Error('auth/internal-error'));
    await expect(waitForSession()).rejects.toThrow('auth/internal-error');
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    const { readUserRecord } = await import('@/identity/data/identityStore');
    vi.mocked(readUserRecord).mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    unsubscribe = reportOnce({ uid: 'acc2', isAnonymous: false, email: null, displayName: null });
    await expect(waitForSession()).rejects.toThrow('PERMISSION_DENIED');
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('getAdminRecord', () => {
  it('returns the stored value or null, and never reads a path from an invalid uid', async () => {
    await expect(getAdminRecord('u1')).resolves.toBeNull();
    mocks.stored.admins = true;
    await expect(getAdminRecord('u1')).resolves.toBe(true);
    await expect(getAdminRecord('a/b')).resolves.toBeNull();
    await expect(getAdminRecord('')).resolves.toBeNull();
    expect(mocks.calls).toEqual(['read admins/u1', 'read admins/u1']);
  });

  it.each([
    [true, true],
    ['yes', false],
    ['true', false],
    [1, false],
    [{ granted: true }, false],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('an admin record %j grants access: %s', (value, granted) => {
    expect(grantsAdminAccess(value)).toBe(granted);
  });
});
