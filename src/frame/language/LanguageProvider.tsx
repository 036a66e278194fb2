import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { chooseLanguage } from './chooseLanguage';
import { LanguageContext, makeLanguageValue } from './LanguageContext';

/** Holds the interface language, fixed at start; in-app navigation does not change it. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const location = useLocation();
  const [value] = useState(() =>
    makeLanguageValue(
      chooseLanguage({
        pathname: location.pathname,
        search: location.search,
        htmlLang: typeof document === 'undefined' ? null : document.documentElement.getAttribute('lang'),
      }),
    ),
  );
  // The html element keeps the static page's language; the body carries the interface language so that the
  // browser's letter casing (upper-case headings: "i" -> "I" in English, "İ" in Turkish) and hyphenation follow it,
  // dialogs rendered into the body included.
  useLayoutEffect(() => {
    document.body.setAttribute('lang', value.language);
  }, [value.language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
