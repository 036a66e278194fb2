import type { Theme } from './themeTypes';

export const themeStorageKey = 'korvana-theme';

/** Only the exact text "light" reads as light; anything else, or no storage at all, reads as dark. */
export function readStoredTheme(): Theme {
  if (typeof window === 'undefined') return 'dark';
  try {
    return window.localStorage.getItem(themeStorageKey) === 'light' ? 'light' : 'dark';
  } catch {
    return 'dark';
  }
}

/** Mirrors the theme onto the root elements and stores it; a storage that refuses access is skipped. */
export function applyTheme(theme: Theme): void {
  const html = document.documentElement;
  html.setAttribute('data-korvana-theme', theme);
  document.body?.setAttribute('data-korvana-theme', theme);
  html.classList.toggle('light', theme === 'light');
  try {
    window.localStorage.setItem(themeStorageKey, theme);
  } catch {
    // Private modes may refuse storage; the theme still holds for this page load.
  }
}
