import { afterEach, describe, expect, it, vi } from 'vitest';

const shellWindow = window as Window & { androidBridge?: unknown };

afterEach(() => {
  delete shellWindow.androidBridge;
  vi.resetModules();
  vi.doUnmock('@capacitor/core');
  document.documentElement.classList.remove('kr-native-app');
});

describe('setupNativeShell', () => {
  it('loads no bridge code in a browser', async () => {
    const loaded = vi.fn();
    vi.doMock('@capacitor/core', () => {
      loaded();
      return { Capacitor: { isNativePlatform: () => false } };
    });
    const { setupNativeShell } = await import('./nativeBridge');
    setupNativeShell();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).not.toHaveBeenCalled();
    expect(document.documentElement.classList.contains('kr-native-app')).toBe(false);
  });

  it('inside the shell asks the platform check once per page load', async () => {
    shellWindow.androidBridge = {};
    const isNativePlatform = vi.fn(() => false);
    vi.doMock('@capacitor/core', () => ({ Capacitor: { isNativePlatform } }));
    const { setupNativeShell } = await import('./nativeBridge');
    setupNativeShell();
    setupNativeShell();
    await vi.waitFor(() => expect(isNativePlatform).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.documentElement.classList.contains('kr-native-app')).toBe(false);
  });

  it('marks the page and sets the status bar inside the shell, even when one call fails', async () => {
    const calls: string[] = [];
    shellWindow.androidBridge = {};
    vi.doMock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
    vi.doMock('@capacitor/status-bar', () => ({
      Style: { Dark: 'DARK' },
      StatusBar: {
        setStyle: async (options: unknown) => calls.push(`style ${JSON.stringify(options)}`),
        setBackgroundColor: async () => {
          throw new Error('not supported');
        },
        setOverlaysWebView: async (options: unknown) => calls.push(`overlay ${JSON.stringify(options)}`),
      },
    }));
    vi.doMock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: async () => calls.push('splash hidden') } }));
    const { setupNativeShell } = await import('./nativeBridge');
    setupNativeShell();
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(document.documentElement.classList.contains('kr-native-app')).toBe(true);
    expect(calls).toEqual(['style {"style":"DARK"}', 'overlay {"overlay":false}', 'splash hidden']);
    vi.doUnmock('@capacitor/status-bar');
    vi.doUnmock('@capacitor/splash-screen');
  });

  it('leaves the page as in a browser when the bridge fails to load', async () => {
    shellWindow.androidBridge = {};
    vi.doMock('@capacitor/core', () => {
      throw new Error('chunk missing');
    });
    const { setupNativeShell } = await import('./nativeBridge');
    expect(() => setupNativeShell()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.documentElement.classList.contains('kr-native-app')).toBe(false);
  });
});
