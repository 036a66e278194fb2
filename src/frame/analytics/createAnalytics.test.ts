import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consentStorageKey, createAnalytics, withoutTokenFragment } from './createAnalytics';

const ids = { measurementId: 'G-TEST1', conversionId: 'AW-TEST2' };

const tagScripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src*="/gtag/js"]'));
/** What the page handed to the tag: each dataLayer entry as a plain list. */
const dataLayer = () => (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>));
const sentEvents = () => dataLayer().filter((entry) => entry[0] === 'event');
const interact = () => window.dispatchEvent(new Event('pointerdown'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('requestIdleCallback', undefined);
});

afterEach(() => {
  // Past the cut-off, so no test leaves interaction listeners behind for the next one.
  vi.advanceTimersByTime(10_000);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  tagScripts().forEach((script) => script.remove());
  delete window.dataLayer;
  delete window.gtag;
  delete window.__korvanaAnalyticsLoaded;
});

describe('consent gate', () => {
  it('drops everything before a choice; accepting later sends only what comes after', () => {
    const analytics = createAnalytics(ids);
    analytics.trackPageView('/sss', 'SSS');
    analytics.trackEvent('filter_apply', { page: '/' });
    expect(analytics.queuedItems()).toEqual([]);
    vi.advanceTimersByTime(10_000);
    interact();
    expect(tagScripts()).toHaveLength(0);

    analytics.setAnalyticsConsent('accepted');
    expect(localStorage.getItem(consentStorageKey)).toBe('accepted');
    analytics.trackEvent('cookie_consent_update', { value: 'accepted' });
    analytics.trackPageView('/rehberler', 'Rehberler');
    interact();
    const [script] = tagScripts();
    expect(script.src).toBe('https://www.googletagmanager.com/gtag/js?id=G-TEST1');
    expect(script.async).toBe(true);
    expect(script.dataset.gaId).toBe('G-TEST1');
    expect(sentEvents()).toEqual([]);

    script.dispatchEvent(new Event('load'));
    expect(dataLayer().map((entry) => entry.slice(0, 2))).toEqual([
      ['js', expect.any(Date)],
      ['config', 'G-TEST1'],
      ['config', 'AW-TEST2'],
      ['event', 'cookie_consent_update'],
      ['event', 'page_view'],
    ]);
    expect(dataLayer()[1][2]).toEqual({ send_page_view: false, anonymize_ip: true });
    expect(sentEvents()[1][2]).toEqual({
      page_path: '/rehberler',
      page_title: 'Rehberler',
      page_location: window.location.href,
    });
    expect(analytics.queuedItems()).toEqual([]);
  });

  it('rejection empties the queue and nothing is loaded or sent afterwards', () => {
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(ids);
    analytics.trackPageView('/', 'Korvana');
    analytics.trackEvent('no_result', { page: '/' });
    expect(analytics.queuedItems()).toHaveLength(2);

    analytics.setAnalyticsConsent('rejected');
    expect(analytics.queuedItems()).toEqual([]);
    analytics.trackEvent('copy_code', { listing_id: 'a' });
    // The triggers scheduled while consent stood still fire, but the queue stays empty and nothing reaches the tag.
    interact();
    tagScripts().forEach((script) => script.dispatchEvent(new Event('load')));
    expect(sentEvents()).toEqual([]);
    expect(analytics.queuedItems()).toEqual([]);
  });

  it.each([
    ['no identifiers', {}],
    ['blank identifiers', { measurementId: '  ', conversionId: '' }],
  ])('with %s nothing is queued, loaded or sent whatever the consent', (_case, emptyIds) => {
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(emptyIds);
    analytics.trackPageView('/', 'Korvana');
    analytics.trackEvent('create_post', { page: 'create_listing_page' });
    analytics.setAnalyticsConsent('accepted');
    vi.advanceTimersByTime(10_000);
    interact();
    expect(analytics.queuedItems()).toEqual([]);
    expect(tagScripts()).toHaveLength(0);
    expect(window.dataLayer).toBeUndefined();
  });

  it.each(['Accepted', 'yes', ''])('a stored "%s" counts as no choice', (stored) => {
    localStorage.setItem(consentStorageKey, stored);
    const analytics = createAnalytics(ids);
    expect(analytics.getStoredConsent()).toBeUndefined();
    analytics.trackEvent('login_start', { mode: 'login' });
    expect(analytics.queuedItems()).toEqual([]);
  });

  it('keeps the choice for the page load when storage refuses access', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const analytics = createAnalytics(ids);
    expect(analytics.getStoredConsent()).toBeUndefined();
    expect(() => analytics.setAnalyticsConsent('accepted')).not.toThrow();
    expect(analytics.getStoredConsent()).toBe('accepted');
    vi.restoreAllMocks();
  });
});

describe('queue and tag load', () => {
  it('loads at idle time when nobody interacts, and drops members without a value', () => {
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(ids);
    analytics.trackEvent('no_result', { page: '/', query: undefined, role: null, result_count: 0 });
    vi.advanceTimersByTime(4999);
    expect(tagScripts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    tagScripts()[0].dispatchEvent(new Event('load'));
    expect(sentEvents()).toEqual([['event', 'no_result', { page: '/', result_count: 0 }]]);
  });

  it('hands items that arrive after the load began to the tag at once, ahead of the queued ones', () => {
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(ids);
    analytics.trackEvent('first');
    interact();
    analytics.trackEvent('second');
    tagScripts()[0].dispatchEvent(new Event('load'));
    expect(sentEvents().map((entry) => entry[1])).toEqual(['second', 'first']);
  });

  it('uses a tag library already on the page instead of loading a second copy', () => {
    const existing = document.createElement('script');
    existing.src = 'https://www.googletagmanager.com/gtag/js?id=G-OTHER';
    document.head.appendChild(existing);
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(ids);
    analytics.trackPageView('/sss', 'SSS');
    interact();
    expect(tagScripts()).toEqual([existing]);
    expect(window.__korvanaAnalyticsLoaded).toBe(true);
    expect(sentEvents().map((entry) => entry[1])).toEqual(['page_view']);
  });

  it('after a failed load removes the failed script, so the other trigger really loads the library again', () => {
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(ids);
    analytics.trackPageView('/takim-kur', 'İlan Aç');
    interact();
    const [failed] = tagScripts();
    failed.dispatchEvent(new Event('error'));
    expect(failed.isConnected).toBe(false);
    expect(window.__korvanaAnalyticsLoaded).toBeUndefined();

    vi.advanceTimersByTime(5000);
    const [retry] = tagScripts();
    expect(retry).toBeDefined();
    expect(retry).not.toBe(failed);
    retry.dispatchEvent(new Event('load'));
    expect(window.__korvanaAnalyticsLoaded).toBe(true);
    expect(sentEvents().map((entry) => entry[1])).toEqual(['page_view']);
    // One set-up of the tag however many attempts it took.
    expect(dataLayer().filter((entry) => entry[0] === 'config')).toHaveLength(2);
  });

  it('makes no further attempt after the cut-off', () => {
    localStorage.setItem(consentStorageKey, 'accepted');
    const analytics = createAnalytics(ids);
    analytics.trackEvent('first');
    vi.advanceTimersByTime(5000);
    tagScripts()[0].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(1000);
    interact();
    expect(tagScripts()).toHaveLength(0);
  });
});

describe('sign-in tokens', () => {
  it.each([
    ['/auth/discord/callback#access_token=abc&state=s', '/auth/discord/callback'],
    ['/auth/discord/callback?x=1#token_type=Bearer&access_token=abc', '/auth/discord/callback?x=1'],
    ['https://korvana.gg/auth/x#id_token=abc', 'https://korvana.gg/auth/x'],
    ['/sss/#soru-3', '/sss/#soru-3'],
    ['/sss/#my_access_token=abc', '/sss/#my_access_token=abc'],
    ['/sss?access_token=in-query', '/sss?access_token=in-query'],
  ])('%s goes on as %s', (address, sent) => {
    expect(withoutTokenFragment(address)).toBe(sent);
  });

  it('never hands the token of a sign-in return to the tag, neither in the path nor in the location', () => {
    localStorage.setItem(consentStorageKey, 'accepted');
    window.history.replaceState(null, '', '/auth/discord/callback#access_token=secret&state=s1');
    const analytics = createAnalytics(ids);
    analytics.trackPageView('/auth/discord/callback#access_token=secret&state=s1', 'Discord');
    interact();
    tagScripts()[0].dispatchEvent(new Event('load'));
    window.history.replaceState(null, '', '/');
    expect(JSON.stringify(sentEvents())).not.toContain('secret');
    expect(sentEvents()[0][2]).toMatchObject({ page_path: '/auth/discord/callback' });
  });
});
