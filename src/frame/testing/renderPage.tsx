import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter } from 'react-router';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { LanguageProvider } from '@/frame/language/LanguageProvider';
import type { Language } from '@/frame/language/languageTypes';
import { KorvanaThemeProvider } from '@/frame/theme/KorvanaThemeProvider';

export interface PageRenderOptions {
  /** The address the router starts at; "?lang=en" or an /en/ path picks English, as in the app. */
  entry?: string;
  /** A fixed language instead of the one the address gives. */
  language?: Language;
}

/** The providers every page runs inside: head tags, theme, router and language. */
export function PageProviders({ children, entry = '/', language }: PageRenderOptions & { children?: ReactNode }) {
  return (
    <HelmetProvider>
      <KorvanaThemeProvider>
        <MemoryRouter initialEntries={[entry]}>
          {language ? (
            <LanguageContext.Provider value={makeLanguageValue(language)}>{children}</LanguageContext.Provider>
          ) : (
            <LanguageProvider>{children}</LanguageProvider>
          )}
        </MemoryRouter>
      </KorvanaThemeProvider>
    </HelmetProvider>
  );
}

/**
 * Renders a page (or a `<Routes>` block holding it) inside the app's providers. Tests that should not draw the
 * real header and menus mock PlatformShell with the stand-in:
 * `vi.mock('…/frame/shell/PlatformShell', () => import('…/frame/testing/StandInShell'))`.
 */
export function renderPage(ui: ReactNode, options: PageRenderOptions = {}) {
  return render(<PageProviders {...options}>{ui}</PageProviders>);
}
