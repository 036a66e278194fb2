import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import { useSignedInUser } from './useSignedInUser';

vi.mock('./signedInUser', () => import('@/frame/testing/fakeSignedInUser'));

const account = { uid: 'u1', isAnonymous: false };
const guest = { uid: 'g1', isAnonymous: true };

beforeEach(() => {
  vi.useFakeTimers();
  fakeAuth.reset();
  fakeAuth.current = account;
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('useSignedInUser', () => {
  it('loads at once by default and follows sign-in and sign-out; a guest is not an account', () => {
    const onSignedOut = vi.fn();
    const { result, unmount } = renderHook(() => useSignedInUser(undefined, { onSignedOut }));
    expect(result.current).toMatchObject({ user: account, known: true, isAccount: true });
    act(() => fakeAuth.signIn(guest));
    expect(result.current).toMatchObject({ user: guest, isAccount: false });
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    unmount();
    expect(fakeAuth.listeners.size).toBe(0);
  });

  it('with "idle" loads when the browser is idle, at the latest after the cap', () => {
    const { result } = renderHook(() => useSignedInUser({ when: 'idle', capMs: 300 }));
    expect(result.current.known).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(result.current.isAccount).toBe(true);
  });

  it.each([
    ['without a stored sign-in waits for the first interaction', false],
    ['with a stored sign-in also loads at idle time', true],
  ])('with "interaction" %s', (_name, stored) => {
    if (stored) localStorage.setItem('firebase:authUser:key:[DEFAULT]', '{}');
    const { result } = renderHook(() => useSignedInUser({ when: 'interaction', storedSessionIdleCapMs: 3000 }));
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current.known).toBe(stored);
    act(() => window.dispatchEvent(new Event('pointerdown')));
    expect(result.current.known).toBe(true);
  });

  it('with "off" never loads', () => {
    const { result } = renderHook(() => useSignedInUser({ when: 'off' }));
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.known).toBe(false);
    expect(fakeAuth.listeners.size).toBe(0);
  });

  it.each<[string, boolean, Parameters<typeof useSignedInUser>[0], boolean, boolean]>([
    // case, stored sign-in, loading, restoring before the client answers, after it answers
    ['a stored sign-in loading at idle time', true, { when: 'interaction', storedSessionIdleCapMs: 3000 }, true, false],
    ['a stored sign-in loading at once', true, { when: 'idle', capMs: 3000 }, true, false],
    ['no stored sign-in', false, { when: 'idle', capMs: 3000 }, false, false],
    ['a screen that never loads the client', true, { when: 'off' }, false, false],
  ])('tells while %s is being restored', (_case, stored, loading, before, after) => {
    if (stored) localStorage.setItem('firebase:authUser:key:[DEFAULT]', '{}');
    const { result } = renderHook(() => useSignedInUser(loading));
    expect(result.current.restoring).toBe(before);
    act(() => vi.advanceTimersByTime(3000));
    if (loading?.when !== 'off') expect(result.current.known).toBe(true);
    expect(result.current.restoring).toBe(after);
  });
});
