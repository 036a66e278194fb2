import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KorvanaThemeProvider } from './KorvanaThemeProvider';
import { useKorvanaTheme } from './useKorvanaTheme';

function ThemeProbe() {
  const { theme, toggleTheme } = useKorvanaTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      {theme}
    </button>
  );
}

const html = () => document.documentElement;

function expectApplied(theme: 'dark' | 'light') {
  expect(html().getAttribute('data-korvana-theme')).toBe(theme);
  expect(document.body.getAttribute('data-korvana-theme')).toBe(theme);
  expect(html().classList.contains('light')).toBe(theme === 'light');
}

describe('KorvanaThemeProvider', () => {
  beforeEach(() => {
    localStorage.clear();
    html().className = 'dark';
    html().removeAttribute('data-korvana-theme');
    document.body.removeAttribute('data-korvana-theme');
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    [null, 'dark'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Light', 'dark'],
    ['1', 'dark'],
  ])('stored %j starts %s and is stored back as such', (stored, expected) => {
    if (stored !== null) localStorage.setItem('korvana-theme', stored);
    render(
      <KorvanaThemeProvider>
        <ThemeProbe />
      </KorvanaThemeProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent(expected);
    expect(localStorage.getItem('korvana-theme')).toBe(expected);
    expectApplied(expected as 'dark' | 'light');
  });

  it('toggles both ways, rewriting the store and both attributes, and keeps the static "dark" class', () => {
    render(
      <KorvanaThemeProvider>
        <ThemeProbe />
      </KorvanaThemeProvider>,
    );
    const button = screen.getByRole('button');
    act(() => button.click());
    expect(button).toHaveTextContent('light');
    expectApplied('light');
    expect(html().classList.contains('dark')).toBe(true);
    expect(localStorage.getItem('korvana-theme')).toBe('light');

    act(() => button.click());
    expect(button).toHaveTextContent('dark');
    expectApplied('dark');
    expect(localStorage.getItem('korvana-theme')).toBe('dark');
  });

  it('keeps the same context value until the theme changes, and setTheme replaces it', () => {
    const { result, rerender } = renderHook(() => useKorvanaTheme(), { wrapper: KorvanaThemeProvider });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    act(() => result.current.setTheme('light'));
    expect(result.current.theme).toBe('light');
    expect(result.current).not.toBe(first);
  });

  it('still switches themes when storage refuses access', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    render(
      <KorvanaThemeProvider>
        <ThemeProbe />
      </KorvanaThemeProvider>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('dark');
    act(() => button.click());
    expect(button).toHaveTextContent('light');
    expectApplied('light');
  });

  it('fails outside the provider with a clear message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ThemeProbe />)).toThrow('useKorvanaTheme must be used within KorvanaThemeProvider');
  });
});
