type Cancel = () => void;

/** Runs `task` once when the browser is idle, at the latest after `capMs`; returns a cancel function. */
export function runWhenIdle(task: () => void, capMs = 1500): Cancel {
  if (typeof window === 'undefined') {
    task();
    return () => {};
  }
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: capMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(task, capMs);
  return () => window.clearTimeout(timer);
}
