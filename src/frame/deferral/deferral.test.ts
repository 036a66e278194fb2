import { afterEach, describe, expect, it, vi } from 'vitest';
import { runOnFirstInteraction } from './runOnFirstInteraction';
import { runWhenIdle } from './runWhenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runWhenIdle', () => {
  it('asks for an idle callback capped at the given time, and cancels it', () => {
    const requestIdleCallback = vi.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const task = vi.fn();

    const cancel = runWhenIdle(task, 300);
    expect(requestIdleCallback.mock.calls[0][1]).toEqual({ timeout: 300 });
    requestIdleCallback.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to a timer of the cap where idle callbacks are missing', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    runWhenIdle(task);
    vi.advanceTimersByTime(1499);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    runWhenIdle(cancelled, 100)();
    vi.advanceTimersByTime(200);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('runOnFirstInteraction', () => {
  it('runs once when a key press and a pointer press follow each other, and then listens no more', () => {
    const task = vi.fn();
    runOnFirstInteraction(task);
    window.dispatchEvent(new KeyboardEvent('keydown'));
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('touchstart'));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once its listeners are withdrawn', () => {
    const task = vi.fn();
    runOnFirstInteraction(task)();
    window.dispatchEvent(new Event('pointerdown'));
    expect(task).not.toHaveBeenCalled();
  });
});
