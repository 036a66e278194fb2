import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFinderAuth } from './useFinderAuth';

const authState = vi.hoisted(() => ({
  listener: null as null | ((user: unknown) => void),
  currentUser: null as unknown,
}));

vi.mock('../../frame/cloud/firebaseAuth', () => ({
  auth: {
    get currentUser() {
      return authState.currentUser;
    },
  },
}));
vi.mock('firebase/auth', () => ({
  onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
    authState.listener = listener;
    return () => {
      authState.listener = null;
    };
  },
  signOut: vi.fn(async () => {}),
}));

const account = { uid: 'u1', displayName: 'Ace', email: null, isAnonymous: false };

beforeEach(() => {
  vi.useFakeTimers();
  authState.listener = null;
  authState.currentUser = account;
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

describe('useFinderAuth', () => {
  it('without a stored sign-in loads nothing until the first interaction', async () => {
    const { result } = renderHook(() => useFinderAuth(() => {}));
    await act(async () => vi.advanceTimersByTime(5000));
    expect(authState.listener).toBeNull();
    expect(result.current.user).toBeNull();

    act(() => window.dispatchEvent(new Event('pointerdown')));
    vi.useRealTimers();
    await waitFor(() => expect(result.current.isAccount).toBe(true));
    expect(authState.listener).not.toBeNull();
  });

  it('with a stored sign-in loads at idle time, within 3 s, and treats a guest as signed out', async () => {
    localStorage.setItem('firebase:authUser:key:[DEFAULT]', '{}');
    const onSignedOut = vi.fn();
    const { result, unmount } = renderHook(() => useFinderAuth(onSignedOut));
    await act(async () => vi.advanceTimersByTime(3000));
    vi.useRealTimers();
    await waitFor(() => expect(result.current.user).toEqual(account));

    act(() => authState.listener?.({ uid: 'g1', displayName: null, email: null, isAnonymous: true }));
    expect(result.current.isAccount).toBe(false);
    expect(onSignedOut).toHaveBeenCalledTimes(1);

    unmount();
    expect(authState.listener).toBeNull();
  });
});
