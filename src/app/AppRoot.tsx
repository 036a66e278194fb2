import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { BrowserRouter, useLocation, useRoutes } from 'react-router';
import { LanguageProvider } from '../frame/language/LanguageProvider';
import { setupNativeShell } from '../frame/native/nativeBridge';
import { KorvanaThemeProvider } from '../frame/theme/KorvanaThemeProvider';
import { PageLoadingSpinner } from '../frame/ui/PageLoadingSpinner';
import { ScrollToTopOnNavigation } from '../frame/ui/ScrollToTopOnNavigation';
import { appRoutes } from './appRoutes';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLoadError } from './PageLoadError';
import { SignInDialogProvider } from './SignInDialogProvider';
import { SilentBoundary } from '../frame/ui/SilentBoundary';

/** Delay before the background components mount, so they stay out of the first paint. */
export const extrasDelayMs = 1200;

const AuthRedirectHandler = lazy(() =>
  import('../identity/signin/AuthRedirectHandler').then((m) => ({ default: m.AuthRedirectHandler })),
);
const CookieConsent = lazy(() => import('../frame/analytics/CookieConsent').then((m) => ({ default: m.CookieConsent })));
const AnalyticsTracker = lazy(() =>
  import('../frame/analytics/AnalyticsTracker').then((m) => ({ default: m.AnalyticsTracker })),
);

function Extra({ children }: { children: ReactNode }) {
  return (
    <SilentBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </SilentBoundary>
  );
}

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
            <Extra>
              <AuthRedirectHandler />
            </Extra>
            <Extra>
              <CookieConsent />
            </Extra>
            <Extra>
              <AnalyticsTracker />
            </Extra>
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

