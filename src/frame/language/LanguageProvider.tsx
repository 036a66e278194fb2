import { useState, type ReactNode } from 'react';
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
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
