let setupStarted = false;

const statusBarColor = '#07111d';

/**
 * Adapts the page to the Android shell, once per page load. Returns at once; the bridge code is fetched lazily,
 * and in a browser the work ends at the platform check. A bridge that fails to load leaves the page as in a browser.
 */
export function setupNativeShell(): void {
  if (setupStarted || typeof window === 'undefined') return;
  setupStarted = true;
  void runSetup().catch(() => undefined);
}

async function runSetup(): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return;

  const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
    import('@capacitor/status-bar'),
    import('@capacitor/splash-screen'),
  ]);
  document.documentElement.classList.add('kr-native-app');

  await Promise.allSettled([
    StatusBar.setStyle({ style: Style.Dark }),
    StatusBar.setBackgroundColor({ color: statusBarColor }),
    StatusBar.setOverlaysWebView({ overlay: false }),
    SplashScreen.hide(),
  ]);
}
