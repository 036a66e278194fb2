import { Suspense, useEffect, useState } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { BrowserRouter, useLocation, useRoutes } from 'react-router';
import { LanguageProvider } from '@/frame/language/LanguageProvider';
import { setupNativeShell } from '@/frame/native/nativeBridge';
import { KorvanaThemeProvider } from '@/frame/theme/KorvanaThemeProvider';
import { PageLoadingSpinner } from '@/frame/ui/PageLoadingSpinner';
import { ScrollToTopOnNavigation } from '@/frame/ui/ScrollToTopOnNavigation';
import { appRoutes } from './appRoutes';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLoadError } from './PageLoadError';
import { SignInDialogProvider } from './SignInDialogProvider';
import { Deferred } from '@/frame/ui/Deferred';
import { lazyNamed } from '@/frame/ui/lazyNamed';

/** Delay before the background components mount, so they stay out of the first paint. */
export const extrasDelayMs = 1200;

const AuthRedirectHandler = lazyNamed(() => import('@/identity/signin/AuthRedirectHandler'), 'AuthRedirectHandler');
const CookieConsent = lazyNamed(() => import('@/frame/analytics/CookieConsent'), 'CookieConsent');
const AnalyticsTracker = lazyNamed(() => import('@/frame/analytics/AnalyticsTracker'), 'AnalyticsTracker');

function RouteSwitch() {
  const element = useRoutes(appRoutes);
  const { pathname } = useLocation();
  return (
    <PageErrorBoundary resetKey={pathname} fallback={<PageLoadError />}>
      <Suspense fallback={<PageLoadingSpinner />}>{element}</Suspense>
    </PageErrorBoundary>
  );
}

/** Theme, language, the sign-in dialog, background components and the route switch; the router and head manager sit around it. */
export function AppContent({ startPath }: { startPath: string }) {
  const [extrasMounted, setExtrasMounted] = useState(() => startPath.startsWith('/auth/'));

  useEffect(() => {
    setupNativeShell();
  }, []);

  useEffect(() => {
    if (extrasMounted) return undefined;
    const timer = window.setTimeout(() => setExtrasMounted(true), extrasDelayMs);
    return () => window.clearTimeout(timer);
  }, [extrasMounted]);

  return (
    <KorvanaThemeProvider>
      <LanguageProvider>
        <SignInDialogProvider>
          <ScrollToTopOnNavigation />
          {extrasMounted ? (
            <>
              <Deferred>
                <AuthRedirectHandler />
              </Deferred>
              <Deferred>
                <CookieConsent />
              </Deferred>
              <Deferred>
                <AnalyticsTracker />
              </Deferred>
            </>
          ) : null}
          <RouteSwitch />
        </SignInDialogProvider>
      </LanguageProvider>
    </KorvanaThemeProvider>
  );
}

export function AppRoot() {
  const [startPath] = useState(() => window.location.pathname);
  return (
    <BrowserRouter>
      <HelmetProvider>
        <AppContent startPath={startPath} />
      </HelmetProvider>
    </BrowserRouter>
  );
}
