import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import type { Language } from '@/frame/language/languageTypes';

// Unmount after each test: the shared setup file does not.
afterEach(cleanup);

const analytics = vi.hoisted(() => ({
  getStoredConsent: vi.fn(),
  setAnalyticsConsent: vi.fn(),
  trackEvent: vi.fn(),
  trackPageView: vi.fn(),
  scheduleAnalyticsLoad: vi.fn(),
}));
vi.mock('./analytics', () => analytics);

const { CookieConsent } = await import('./CookieConsent');

function renderPanel(language: Language = 'tr') {
  return render(
    <LanguageContext.Provider value={makeLanguageValue(language)}>
      <CookieConsent />
    </LanguageContext.Provider>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  analytics.getStoredConsent.mockReturnValue(undefined);
  window.history.replaceState(null, '', '/rehberler/?q=duo#top');
  document.title = 'Rehberler | Korvana';
});

describe('CookieConsent', () => {
  it('accepting stores the choice, hides the panel, then sends the consent event and the current page view', async () => {
    renderPanel();
    expect(screen.getByRole('heading', { name: 'Çerez tercihleri' })).toBeInTheDocument();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['Reddet', 'Kabul et']);

    await userEvent.click(screen.getByRole('button', { name: 'Kabul et' }));
    expect(analytics.setAnalyticsConsent).toHaveBeenCalledWith('accepted');
    expect(analytics.trackEvent).toHaveBeenCalledWith('cookie_consent_update', { value: 'accepted' });
    expect(analytics.trackPageView).toHaveBeenCalledWith('/rehberler/?q=duo#top', 'Rehberler | Korvana');
    expect(analytics.setAnalyticsConsent.mock.invocationCallOrder[0]).toBeLessThan(
      analytics.trackEvent.mock.invocationCallOrder[0],
    );
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it('rejecting stores the choice and sends nothing', async () => {
    renderPanel('en');
    expect(screen.getByText(/Analytics and ads cookies are used only with your consent/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(analytics.setAnalyticsConsent).toHaveBeenCalledWith('rejected');
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(analytics.trackPageView).not.toHaveBeenCalled();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it.each(['accepted', 'rejected'])('stays closed once "%s" is stored', (choice) => {
    analytics.getStoredConsent.mockReturnValue(choice);
    renderPanel();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });
});
