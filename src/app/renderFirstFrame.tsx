// The app's first frame at a path as markup, for the build's static copies: the page a signed-out visitor sees
// before any data has answered, drawn by the same route table, pages and frame as in the browser.
import { useRoutes, MemoryRouter, matchRoutes } from 'react-router';
import { renderToStaticMarkup } from 'react-dom/server';
import { HelmetProvider } from 'react-helmet-async';
import { chooseLanguage } from '@/frame/language/chooseLanguage';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { ThemeContext } from '@/frame/theme/ThemeContext';
import { appRoutes, preloadPageFor } from './appRoutes';
import type { RouteEntry } from './routeTable';

const darkTheme = { theme: 'dark' as const, setTheme: () => {}, toggleTheme: () => {} };

function Routes() {
  return useRoutes(appRoutes);
}

/** The path a redirect without parameters leads to (the alias pages), else the path itself. */
function shownPath(path: string): string {
  const entry = matchRoutes(appRoutes, path)?.at(-1)?.route.handle as RouteEntry | undefined;
  return entry && 'redirectTo' in entry && !entry.redirectTo.includes(':') ? entry.redirectTo : path;
}

/**
 * The first frame at `path` in the dark theme, in the language the app would choose with the static page's
 * `htmlLang`. The page's code is loaded first, so the frame is the page, never the loading state.
 */
export async function renderFirstFrame(path: string, htmlLang: string): Promise<string> {
  const target = shownPath(path);
  await preloadPageFor(target);
  const language = chooseLanguage({ pathname: path, search: '', htmlLang });
  return renderToStaticMarkup(
    <MemoryRouter initialEntries={[target]}>
      <HelmetProvider context={{}}>
        <ThemeContext.Provider value={darkTheme}>
          <LanguageContext.Provider value={makeLanguageValue(language)}>
            <Routes />
          </LanguageContext.Provider>
        </ThemeContext.Provider>
      </HelmetProvider>
    </MemoryRouter>,
  );
}
