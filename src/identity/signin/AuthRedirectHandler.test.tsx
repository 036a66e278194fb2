import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRedirectHandler } from './AuthRedirectHandler';

const mocks = vi.hoisted(() => ({
  pending: false,
  stored: false,
  consume: vi.fn(async () => null),
  unitLoaded: vi.fn(),
  idleTasks: [] as Array<{ task: () => void; cap: number; cancelled: boolean }>,
}));

vi.mock('@/frame/cloud/firebaseClientState', () => ({
  hasPendingAuthRedirect: () => mocks.pending,
  hasStoredAuthSession: () => mocks.stored,
}));
vi.mock('@/frame/deferral/runWhenIdle', () => ({
  runWhenIdle: (task: () => void, cap: number) => {
    const entry = { task, cap, cancelled: false };
    mocks.idleTasks.push(entry);
    return () => {
      entry.cancelled = true;
    };
  },
}));
vi.mock('./googleSignIn', () => {
  mocks.unitLoaded();
  return { consumeGoogleRedirectResult: mocks.consume };
});

beforeEach(() => {
  mocks.pending = false;
  mocks.stored = false;
  mocks.idleTasks.length = 0;
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthRedirectHandler', () => {
  it('loads nothing without a stored sign-in or a pending redirect', async () => {
    const { container } = render(<AuthRedirectHandler />);
    await flush();
    expect(container).toBeEmptyDOMElement();
    expect(mocks.idleTasks).toHaveLength(0);
    expect(mocks.consume).not.toHaveBeenCalled();
  });

  it('finishes a pending redirect at once', async () => {
    mocks.pending = true;
    render(<AuthRedirectHandler />);
    await vi.waitFor(() => expect(mocks.consume).toHaveBeenCalledTimes(1));
    expect(mocks.idleTasks).toHaveLength(0);
  });

  it('waits for idle time, at most 6 s, with only a stored sign-in, and cancels on unmount', async () => {
    mocks.stored = true;
    const first = render(<AuthRedirectHandler />);
    expect(mocks.idleTasks).toHaveLength(1);
    expect(mocks.idleTasks[0].cap).toBe(6000);
    first.unmount();
    expect(mocks.idleTasks[0].cancelled).toBe(true);

    render(<AuthRedirectHandler />);
    mocks.idleTasks[1].task();
    await vi.waitFor(() => expect(mocks.consume).toHaveBeenCalledTimes(1));
  });

  it('does not consume the result when it unmounted while the unit loaded', async () => {
    mocks.pending = true;
    const view = render(<AuthRedirectHandler />);
    view.unmount();
    await flush();
    await flush();
    expect(mocks.consume).not.toHaveBeenCalled();
  });
});
