let setupStarted = false;

const statusBarColor = '#07111d';

/**
 * Whether the page runs in the Android shell's web view, whose native side puts its bridge object on the
 * window before any script runs; the bridge core reads the same object for its platform check.
 */
export function isInsideAndroidShell(): boolean {
  return typeof window !== 'undefined' && Boolean((window as Window & { androidBridge?: unknown }).androidBridge);
}

/**
 * Adapts the page to the Android shell, once per page load. Returns at once. In a browser nothing is fetched:
 * the bridge code loads only inside the shell. A bridge that fails to load leaves the page as in a browser.
 */
export function setupNativeShell(): void {
  if (setupStarted || typeof window === 'undefined') return;
  setupStarted = true;
  if (!isInsideAndroidShell()) return;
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
