import { act, cleanup, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Unmount after each test: the shared setup file does not.
afterEach(cleanup);

const analytics = vi.hoisted(() => ({
  scheduleAnalyticsLoad: vi.fn(),
  trackEvent: vi.fn(),
  trackPageView: vi.fn(),
}));
vi.mock('./analytics', () => analytics);

const vitals = vi.hoisted(() => ({
  reporters: {} as Record<string, (metric: { name: string; value: number; id: string }) => void>,
}));
vi.mock('web-vitals', () => ({
  onCLS: (report: never) => (vitals.reporters.CLS = report),
  onINP: (report: never) => (vitals.reporters.INP = report),
  onLCP: (report: never) => (vitals.reporters.LCP = report),
}));

const { AnalyticsTracker } = await import('./AnalyticsTracker');
const { roundMetricValue } = await import('./webVitals');

beforeEach(() => {
  vi.clearAllMocks();
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    callback({ didTimeout: false, timeRemaining: () => 10 });
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => {});
});

describe('AnalyticsTracker', () => {
  it('sends a page view on mount and on every change of address, and web vitals with the route of the moment', async () => {
    const router = createMemoryRouter([{ path: '*', element: <AnalyticsTracker /> }], {
      initialEntries: ['/sss/?lang=en#a'],
    });
    document.title = 'SSS | Korvana';
    render(<RouterProvider router={router} />);
    expect(analytics.trackPageView).toHaveBeenLastCalledWith('/sss/?lang=en#a', 'SSS | Korvana');
    expect(analytics.scheduleAnalyticsLoad).toHaveBeenCalledTimes(1);

    await act(() => router.navigate('/rehberler/'));
    expect(analytics.trackPageView).toHaveBeenCalledTimes(2);
    expect(analytics.trackPageView).toHaveBeenLastCalledWith('/rehberler/', 'SSS | Korvana');

    await vi.waitFor(() => expect(vitals.reporters.LCP).toBeDefined());
    vitals.reporters.LCP({ name: 'LCP', value: 1234.565, id: 'v5-1' });
    expect(analytics.trackEvent).toHaveBeenCalledWith('web_vital', {
      metric_name: 'LCP',
      metric_value: 1234.57,
      metric_id: 'v5-1',
      route: '/rehberler/',
    });
  });

  it('leaves out a fragment that carries a sign-in token, keeping any other fragment', () => {
    const router = createMemoryRouter([{ path: '*', element: <AnalyticsTracker /> }], {
      initialEntries: ['/auth/discord/callback?x=1#token_type=Bearer&access_token=secret&state=s1'],
    });
    render(<RouterProvider router={router} />);
    expect(analytics.trackPageView).toHaveBeenLastCalledWith('/auth/discord/callback?x=1', expect.any(String));
  });

  it.each([
    [0.125, 0.13],
    [0.1249, 0.12],
    [2, 2],
  ])('rounds %s to %s', (value, rounded) => {
    expect(roundMetricValue(value)).toBe(rounded);
  });
});
