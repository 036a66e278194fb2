import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShellModules } from './nativeBridge';

const shellWindow = window as Window & { androidBridge?: unknown };
const root = document.documentElement;

type Handler = (event: Record<string, unknown>) => void;

/** Objects with the plugins' JS interface; each call is logged, the four set-up calls wait for `settle`. */
function fakeShell(options: { native?: boolean; failing?: string } = {}) {
  const log: string[] = [];
  const handlers = new Map<string, Handler>();
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const setupCall = (name: string) => async (arg?: unknown) => {
    log.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
    await settled;
    if (name === options.failing) throw new Error('not supported');
  };
  const addListener = (plugin: string) => async (event: string, handler: Handler) => {
    log.push(`listen ${plugin}.${event}`);
    handlers.set(event, handler);
    return { remove: async () => {} };
  };
  const modules = {
    Capacitor: { isNativePlatform: () => options.native ?? true },
    Style: { Dark: 'DARK' },
    StatusBar: {
      setStyle: setupCall('style'),
      setBackgroundColor: setupCall('background'),
      setOverlaysWebView: setupCall('overlay'),
    },
    SplashScreen: { hide: setupCall('splash') },
    Keyboard: { addListener: addListener('Keyboard') },
    App: {
      addListener: addListener('App'),
      minimizeApp: async () => {
        log.push('minimise');
      },
    },
  } as unknown as ShellModules;
  const fire = (event: string, payload: Record<string, unknown> = {}) => handlers.get(event)?.(payload);
  return { modules, log, settle, fire };
}

const listenerEntries = [
  'listen Keyboard.keyboardWillShow',
  'listen Keyboard.keyboardWillHide',
  'listen App.appUrlOpen',
  'listen App.backButton',
];

beforeEach(() => window.history.replaceState(null, '', '/'));

afterEach(() => {
  delete shellWindow.androidBridge;
  vi.resetModules();
  vi.doUnmock('./shellModules');
  root.classList.remove('kr-native-app', 'kr-keyboard-open');
});

describe('setupNativeShell', () => {
  it('loads no bridge code in a browser', async () => {
    const loaded = vi.fn();
    vi.doMock('./shellModules', () => {
      loaded();
      return fakeShell().modules;
    });
    const { setupNativeShell } = await import('./nativeBridge');
    setupNativeShell();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).not.toHaveBeenCalled();
    expect(root.classList.contains('kr-native-app')).toBe(false);
  });

  it('inside the shell asks the platform check once per page load and stops when it says no', async () => {
    shellWindow.androidBridge = {};
    const shell = fakeShell({ native: false });
    const isNativePlatform = vi.fn(() => false);
    vi.doMock('./shellModules', () => ({ ...shell.modules, Capacitor: { isNativePlatform } }));
    const { setupNativeShell } = await import('./nativeBridge');
    setupNativeShell();
    setupNativeShell();
    await vi.waitFor(() => expect(isNativePlatform).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(root.classList.contains('kr-native-app')).toBe(false);
    expect(shell.log).toEqual([]);
  });

  it('leaves the page as in a browser when a module fails to load', async () => {
    shellWindow.androidBridge = {};
    vi.doMock('./shellModules', () => {
      throw new Error('chunk missing');
    });
    const { setupNativeShell } = await import('./nativeBridge');
    expect(() => setupNativeShell()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(root.classList.contains('kr-native-app')).toBe(false);
  });

  it('marks the page, makes the four calls and adds the listeners only once they have settled', async () => {
    shellWindow.androidBridge = {};
    const shell = fakeShell();
    vi.doMock('./shellModules', () => shell.modules);
    const { setupNativeShell } = await import('./nativeBridge');
    setupNativeShell();
    await vi.waitFor(() => expect(shell.log).toHaveLength(4));
    expect(root.classList.contains('kr-native-app')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shell.log).toEqual([
      'style {"style":"DARK"}',
      'background {"color":"#07111d"}',
      'overlay {"overlay":false}',
      'splash',
    ]);
    shell.settle();
    await vi.waitFor(() => expect(shell.log.slice(4)).toEqual(listenerEntries));
  });
});

describe('adaptToShell', () => {
  async function adapted(options?: Parameters<typeof fakeShell>[0]) {
    const shell = fakeShell(options);
    const { adaptToShell } = await import('./nativeBridge');
    shell.settle();
    await adaptToShell(shell.modules);
    return shell;
  }

  it('still listens when a status-bar call fails', async () => {
    const shell = await adapted({ failing: 'background' });
    expect(shell.log.slice(4)).toEqual(listenerEntries);
  });

  it('follows the keyboard with the page class', async () => {
    const shell = await adapted();
    shell.fire('keyboardWillShow', { keyboardHeight: 300 });
    expect(root.classList.contains('kr-keyboard-open')).toBe(true);
    shell.fire('keyboardWillHide');
    expect(root.classList.contains('kr-keyboard-open')).toBe(false);
  });

  it.each([
    ['korvana://ilan/-Nabc', '/ilan/-Nabc', 1],
    ['https://korvana.gg/sss/?lang=en#q', '/sss/?lang=en#q', 1],
    ['https://korvana.gg//evil.example/x', '/evil.example/x', 1],
    ['https://other.example/sss/', '/', 0],
    ['http://[bad', '/', 0],
    ['korvana://', '/', 0],
    ['https://www.korvana.gg/', '/', 0],
  ])('opens %s as %s with %i new entries', async (link, address, entries) => {
    const shell = await adapted();
    const popped = vi.fn();
    window.addEventListener('popstate', popped);
    const before = window.history.length;
    shell.fire('appUrlOpen', { url: link });
    window.removeEventListener('popstate', popped);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(address);
    expect(window.history.length - before).toBe(entries);
    expect(popped).toHaveBeenCalledTimes(entries);
  });

  it.each([
    ['/', true, 'minimise'],
    ['/?lang=en', true, 'back'],
    ['/takimlar', true, 'back'],
    ['/takimlar', false, 'minimise'],
  ])('back on %s (can go back %s) does: %s', async (address, canGoBack, expected) => {
    const shell = await adapted();
    window.history.replaceState(null, '', address);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    shell.fire('backButton', { canGoBack });
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(shell.log.includes('minimise')).toBe(expected === 'minimise');
    back.mockRestore();
  });
});
