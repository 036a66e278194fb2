import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { runWhenIdle } from '@/frame/deferral/runWhenIdle';
import { scheduleAnalyticsLoad, trackPageView } from './analytics';
import { withoutTokenFragment } from './createAnalytics';
import { setCurrentRoute, startWebVitals } from './webVitals';

const trackerIdleCapMs = 6000;

/** Sends a page view on mount and on every change of address, and starts the web-vital reports after idle. */
export function AnalyticsTracker() {
  const location = useLocation();
  const trackedKey = useRef<string | null>(null);

  useEffect(
    () =>
      runWhenIdle(() => {
        scheduleAnalyticsLoad();
        startWebVitals();
      }, trackerIdleCapMs),
    [],
  );

  useEffect(() => {
    // A remount of the same address (strict mode) is not a new page view.
    if (trackedKey.current === location.key) return;
    trackedKey.current = location.key;
    const route = withoutTokenFragment(`${location.pathname}${location.search}${location.hash}`);
    setCurrentRoute(route);
    trackPageView(route, document.title);
  }, [location.key, location.pathname, location.search, location.hash]);

  return null;
}
