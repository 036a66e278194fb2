import { useId, useState } from 'react';
import { Button } from '@/frame/ui/Button';
import { getStoredConsent, setAnalyticsConsent, trackEvent, trackPageView } from './analytics';
import { useTexts } from '@/frame/language/useTexts';
import { cookieConsentTexts } from './cookieConsentTexts';

/** Asks once for analytics consent; shows nothing once a choice is stored. */
export function CookieConsent() {
  // Mounted after the first paint, so the stored choice is read once on mounting.
  const [visible, setVisible] = useState(() => !getStoredConsent());
  const titleId = useId();
  const copy = useTexts(cookieConsentTexts);

  if (!visible) return null;

  const accept = () => {
    setAnalyticsConsent('accepted');
    setVisible(false);
    trackEvent('cookie_consent_update', { value: 'accepted' });
    const { pathname, search, hash } = window.location;
    trackPageView(`${pathname}${search}${hash}`, document.title);
  };

  const reject = () => {
    setAnalyticsConsent('rejected');
    setVisible(false);
  };

  return (
    <section className="kr-cookie-consent" role="region" aria-labelledby={titleId}>
      <div className="kr-cookie-consent-text">
        <h2 id={titleId} className="kr-cookie-consent-title">
          {copy.title}
        </h2>
        <p>{copy.body}</p>
      </div>
      <div className="kr-cookie-consent-actions">
        <Button variant="outline" onClick={reject}>
          {copy.reject}
        </Button>
        <Button onClick={accept}>{copy.accept}</Button>
      </div>
    </section>
  );
}
