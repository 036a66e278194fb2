import { siteOrigin } from '@/frame/links/siteOrigin';
import { backButtonAction, deepLinkAddress } from './deepLinks';

let setupStarted = false;

const statusBarColor = '#07111d';
const nativeAppClass = 'kr-native-app';
const keyboardOpenClass = 'kr-keyboard-open';

/** The parts of the bridge core and its plugins that the set-up uses. */
export type ShellModules = Pick<
  typeof import('./shellModules'),
  'Capacitor' | 'App' | 'Keyboard' | 'SplashScreen' | 'StatusBar' | 'Style'
>;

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
  void import('./shellModules').then(adaptToShell).catch(() => undefined);
}

/** The set-up once the modules are loaded: platform check, marking, status bar and splash, then the listeners. */
export async function adaptToShell(modules: ShellModules): Promise<void> {
  const { Capacitor, App, Keyboard, SplashScreen, StatusBar, Style } = modules;
  if (!Capacitor.isNativePlatform()) return;
  const root = document.documentElement;
  root.classList.add(nativeAppClass);

  await Promise.allSettled([
    StatusBar.setStyle({ style: Style.Dark }),
    StatusBar.setBackgroundColor({ color: statusBarColor }),
    StatusBar.setOverlaysWebView({ overlay: false }),
    SplashScreen.hide(),
  ]);

  const listening = [
    Keyboard.addListener('keyboardWillShow', () => root.classList.add(keyboardOpenClass)),
    Keyboard.addListener('keyboardWillHide', () => root.classList.remove(keyboardOpenClass)),
    App.addListener('appUrlOpen', ({ url }) => openDeepLink(url)),
    App.addListener('backButton', ({ canGoBack }) => {
      if (backButtonAction(canGoBack, currentAddress()) === 'back') window.history.back();
      else void App.minimizeApp().catch(() => undefined);
    }),
  ];
  await Promise.allSettled(listening);
}

function currentAddress(): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

function siteHost(): string {
  try {
    return new URL(siteOrigin).host;
  } catch {
    return '';
  }
}

function openDeepLink(link: unknown): void {
  if (typeof link !== 'string') return;
  const address = deepLinkAddress(link, siteHost(), window.location.origin);
  if (address === null || address === currentAddress()) return;
  try {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  } catch {
    // An address the web view refuses leaves the current page in place.
  }
}
