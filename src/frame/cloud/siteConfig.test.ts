import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = { onData: (snapshot: { exists(): boolean; val(): unknown }) => void; onError: (error: Error) => void };
const listeners: Listener[] = [];
const unsubscribes: Array<ReturnType<typeof vi.fn>> = [];

vi.mock('./firebaseDb', () => ({ db: { fake: true } }));
vi.mock('firebase/database', () => ({
  ref: (_db: unknown, path: string) => ({ path }),
  onValue: (_ref: unknown, onData: Listener['onData'], onError: Listener['onError']) => {
    listeners.push({ onData, onError });
    const unsubscribe = vi.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  },
}));

const { siteConfigDefaults, siteConfigPath, subscribeSiteConfig } = await import('./siteConfig');

const snapshot = (value: unknown) => ({ exists: () => value !== null, val: () => value });

beforeEach(() => {
  listeners.length = 0;
  unsubscribes.length = 0;
});

describe('subscribeSiteConfig', () => {
  it('merges the stored fields over the defaults and passes unknown or mistyped fields through', async () => {
    const received: unknown[] = [];
    subscribeSiteConfig((config) => received.push(config));
    await vi.waitFor(() => expect(listeners).toHaveLength(1));

    listeners[0].onData(snapshot({ postLifetimeHours: 24 }));
    listeners[0].onData(snapshot({ onlineBoost: '5', extra: true }));
    listeners[0].onData(snapshot(null));
    listeners[0].onError(new Error('permission_denied'));

    expect(received).toEqual([
      { onlineBoost: 0, postLifetimeHours: 24, seedEnabled: false, seedIntervalMinutes: 60 },
      { onlineBoost: '5', postLifetimeHours: 168, seedEnabled: false, seedIntervalMinutes: 60, extra: true },
      siteConfigDefaults,
      siteConfigDefaults,
    ]);
    expect(siteConfigPath).toBe('system/site_config');
  });

  it('never opens the subscription when cancelled before the lazy load finishes', async () => {
    const onConfig = vi.fn();
    const cancel = subscribeSiteConfig(onConfig);
    cancel();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listeners).toHaveLength(0);
    expect(onConfig).not.toHaveBeenCalled();
  });

  it('stops delivering after cancel', async () => {
    const onConfig = vi.fn();
    const cancel = subscribeSiteConfig(onConfig);
    await vi.waitFor(() => expect(listeners).toHaveLength(1));
    cancel();
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  });
});
