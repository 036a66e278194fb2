import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { publicUserPath, userPath } from './identityPaths';
import { readUserRecord, writeOwnPublicUserRecord, writeOwnUserRecord } from './identityStore';

const sdk = vi.hoisted(() => ({
  update: vi.fn(async () => {}),
  get: vi.fn(async () => ({ exists: () => false, val: () => null })),
  ref: vi.fn((_db: unknown, path: string) => ({ path })),
  push: vi.fn(),
}));
vi.mock('firebase/database', () => sdk);
vi.mock('@/frame/cloud/firebaseDb', () => ({ db: {} }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('identity paths', () => {
  it.each([
    ['abc123', true],
    ['', false],
    ['a.b', false],
    ['a#b', false],
    ['a$b', false],
    ['a[b', false],
    ['a]b', false],
    ['a/b', false],
    ['a\u0001b', false],
    [42, false],
    [null, false],
  ])('%j is a valid key: %s', (key, valid) => {
    expect(isValidDatabaseKey(key)).toBe(valid);
    expect(userPath(key)).toBe(valid ? `users/${key}` : null);
    expect(publicUserPath(key)).toBe(valid ? `publicUsers/${key}` : null);
  });
});

describe('identity store', () => {
  it('writes only the fields a user may write for themselves, absent ones as removals', async () => {
    await writeOwnUserRecord('u1', {
      uid: 'u1',
      username: 'neo',
      isBanned: false,
      verification: { riot: true },
    } as never);
    expect(sdk.ref).toHaveBeenLastCalledWith({}, 'users/u1');
    const fields = (sdk.update.mock.calls[0] as unknown[])[1] as Record<string, unknown>;
    expect(fields).toMatchObject({ uid: 'u1', username: 'neo', isBanned: false, email: null, preferredRole: null });
    for (const moderation of [
      'verification',
      'connectedAccounts',
      'trustMetrics',
      'averageRating',
      'totalRatings',
      'responseRate',
    ]) {
      expect(fields).not.toHaveProperty(moderation);
    }

    await writeOwnPublicUserRecord('u1', { uid: 'u1', trustLevel: 'guest', avatar: '/agents/jett.webp' } as never);
    const publicFields = (sdk.update.mock.calls[1] as unknown[])[1] as Record<string, unknown>;
    expect(publicFields).toMatchObject({ uid: 'u1', trustLevel: 'guest', avatarUrl: null, trustBadgeLabel: null });
    for (const carried of ['avatar', 'trackerLink', 'responseRate', 'verification', 'ratingSummary']) {
      expect(publicFields).not.toHaveProperty(carried);
    }
  });

  it('treats an invalid uid as not found and refuses to write under it', async () => {
    await expect(readUserRecord('x/y')).resolves.toBeNull();
    expect(sdk.get).not.toHaveBeenCalled();
    await expect(writeOwnUserRecord('x.y', {})).rejects.toThrow('invalid_key');
    expect(sdk.update).not.toHaveBeenCalled();
  });
});
