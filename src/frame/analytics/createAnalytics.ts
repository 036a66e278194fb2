import { runOnFirstInteraction } from '@/frame/deferral/runOnFirstInteraction';
import { runWhenIdle } from '@/frame/deferral/runWhenIdle';

export type ConsentChoice = 'accepted' | 'rejected';
export type EventParams = Record<string, string | number | boolean | null | undefined>;

export const consentStorageKey = 'korvana-cookie-consent';
export const tagLibraryUrl = 'https://www.googletagmanager.com/gtag/js';
const tagLibraryPath = '/gtag/js';

const idleLoadCapMs = 5000;
const triggerCutOffMs = 6000;

type QueueItem =
  { kind: 'pageview'; path: string; title: string } | { kind: 'event'; name: string; params: EventParams };

declare global {
  interface Window {
    dataLayer?: unknown[];
    gtag?: (...args: unknown[]) => void;
    __korvanaAnalyticsLoaded?: boolean;
  }
}

export interface AnalyticsIds {
  measurementId?: string;
  conversionId?: string;
}

export interface Analytics {
  getStoredConsent(): ConsentChoice | undefined;
  setAnalyticsConsent(choice: ConsentChoice): void;
  scheduleAnalyticsLoad(): void;
  trackPageView(path: string, title: string): void;
  trackEvent(name: string, params?: EventParams): void;
  /** Items waiting for the tag, oldest first (a copy). */
  queuedItems(): QueueItem[];
}

// A sign-in return (Discord's implicit grant) carries its access token in the fragment; it never goes to the tag.
const tokenInFragment = /(?:^|[&?])(?:access_token|id_token)=/;

/** The address without its fragment when that fragment holds a sign-in token; otherwise unchanged. */
export function withoutTokenFragment(address: string): string {
  const hashAt = address.indexOf('#');
  if (hashAt < 0 || !tokenInFragment.test(address.slice(hashAt + 1))) return address;
  return address.slice(0, hashAt);
}

function withoutMissing(params: EventParams): EventParams {
  const kept: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept;
}

/**
 * Consent-gated analytics over Google's tag. Nothing is queued, loaded or sent unless the visitor
 * accepted and at least one identifier is configured. One instance serves a page load.
 */
export function createAnalytics({ measurementId = '', conversionId = '' }: AnalyticsIds): Analytics {
  const measurement = measurementId.trim();
  const conversion = conversionId.trim();
  const identifiers = [measurement, conversion].filter(Boolean);
  const queue: QueueItem[] = [];
  let loadScheduled = false;
  let loadInProgress = false;
  let tagConfigured = false;
  // Where storage refuses access the choice still holds for this page load.
  let choiceInMemory: ConsentChoice | undefined;

  const hasWindow = () => typeof window !== 'undefined';

  function getStoredConsent(): ConsentChoice | undefined {
    if (!hasWindow()) return undefined;
    try {
      const stored = window.localStorage.getItem(consentStorageKey);
      if (stored === 'accepted' || stored === 'rejected') return stored;
      return stored === null ? choiceInMemory : undefined;
    } catch {
      return choiceInMemory;
    }
  }

  const consentAccepted = () => getStoredConsent() === 'accepted';

  function tagReady(): boolean {
    return consentAccepted() && hasWindow() && typeof window.gtag === 'function' && identifiers.length > 0;
  }

  function handToTag(item: QueueItem) {
    const gtag = window.gtag as (...args: unknown[]) => void;
    if (item.kind === 'pageview') {
      gtag(
        'event',
        'page_view',
        withoutMissing({
          page_path: item.path,
          page_title: item.title,
          page_location: withoutTokenFragment(window.location.href),
        }),
      );
    } else {
      gtag('event', item.name, withoutMissing(item.params));
    }
  }

  function flushAnalyticsQueue() {
    while (queue.length > 0 && tagReady()) {
      handToTag(queue.shift() as QueueItem);
    }
  }

  function ensureTagGlobals() {
    window.dataLayer = window.dataLayer ?? [];
    if (typeof window.gtag !== 'function') {
      window.gtag = function gtag() {
        // The tag library reads `arguments` objects from dataLayer, not arrays.
        // eslint-disable-next-line prefer-rest-params
        window.dataLayer?.push(arguments);
      };
    }
    if (tagConfigured) return;
    tagConfigured = true;
    window.gtag('js', new Date());
    if (measurement) window.gtag('config', measurement, { send_page_view: false, anonymize_ip: true });
    if (conversion) window.gtag('config', conversion);
  }

  function markLoaded() {
    window.__korvanaAnalyticsLoaded = true;
    loadInProgress = false;
    flushAnalyticsQueue();
  }

  function loadAnalyticsTag() {
    if (identifiers.length === 0 || typeof document === 'undefined') return;
    if (window.__korvanaAnalyticsLoaded || loadInProgress) return;
    loadInProgress = true;

    const present = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]')).some((script) =>
      script.src.includes(tagLibraryPath),
    );
    ensureTagGlobals();
    if (present) {
      markLoaded();
      return;
    }

    const first = identifiers[0];
    const script = document.createElement('script');
    script.async = true;
    script.src = `${tagLibraryUrl}?id=${encodeURIComponent(first)}`;
    script.dataset.gaId = first;
    script.addEventListener('load', markLoaded, { once: true });
    script.addEventListener(
      'error',
      () => {
        loadInProgress = false;
        // A failed element left on the page would pass for a loaded library on the next attempt.
        script.remove();
      },
      { once: true },
    );
    document.head.appendChild(script);
  }

  function scheduleAnalyticsLoad() {
    if (loadScheduled || identifiers.length === 0 || !hasWindow() || !consentAccepted()) return;
    loadScheduled = true;
    const cancelIdle = runWhenIdle(loadAnalyticsTag, idleLoadCapMs);
    const cancelInteraction = runOnFirstInteraction(loadAnalyticsTag);
    window.setTimeout(() => {
      cancelIdle();
      cancelInteraction();
    }, triggerCutOffMs);
  }

  function enqueueOrSend(item: QueueItem) {
    try {
      if (identifiers.length === 0 || !consentAccepted()) return;
      if (tagReady()) {
        handToTag(item);
        return;
      }
      queue.push(item);
      scheduleAnalyticsLoad();
    } catch {
      // Analytics never disturbs its callers.
    }
  }

  return {
    getStoredConsent,
    setAnalyticsConsent(choice) {
      if (!hasWindow()) return;
      choiceInMemory = choice;
      try {
        window.localStorage.setItem(consentStorageKey, choice);
      } catch {
        // Kept in memory for this page load.
      }
      if (choice === 'rejected') {
        queue.length = 0;
        return;
      }
      try {
        scheduleAnalyticsLoad();
        flushAnalyticsQueue();
      } catch {
        // Analytics never disturbs its callers.
      }
    },
    scheduleAnalyticsLoad,
    trackPageView(path, title) {
      enqueueOrSend({ kind: 'pageview', path: withoutTokenFragment(path), title });
    },
    trackEvent(name, params = {}) {
      enqueueOrSend({ kind: 'event', name, params });
    },
    queuedItems: () => queue.slice(),
  };
}
