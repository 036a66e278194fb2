// The settings subscription through the app's own database handle, against the local cloud and its rules.
import { setLogLevel } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { localCloud } from '../../../tests/testing/localCloud';

let siteConfig: typeof import('./siteConfig');

beforeAll(async () => {
  setLogLevel('silent');
  vi.stubEnv('VITE_LOCAL_DB_PORT', String(localCloud().dbPort));
  siteConfig = await import('./siteConfig');
});

afterAll(async () => {
  const { db } = await import('./firebaseDb');
  const { goOffline } = await import('firebase/database');
  goOffline(db);
  vi.unstubAllEnvs();
});

describe('subscribeSiteConfig against the local cloud', () => {
  it('a visitor whose read is denied gets the defaults once; a subscription cancelled at once gets nothing', async () => {
    const cancelled = vi.fn();
    siteConfig.subscribeSiteConfig(cancelled)();

    const received: unknown[] = [];
    const stop = siteConfig.subscribeSiteConfig((config) => received.push(config));
    await expect.poll(() => received).toEqual([siteConfig.siteConfigDefaults]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    stop();
    expect(received).toHaveLength(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
