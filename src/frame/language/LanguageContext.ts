import { createContext } from 'react';
import type { Language } from '../tables/types';
import { uiTexts, type UiTextKey } from '../tables/uiTexts';

export interface LanguageContextValue {
  language: Language;
  t: (key: UiTextKey) => string;
}

export function makeLanguageValue(language: Language): LanguageContextValue {
  const table = uiTexts[language];
  return { language, t: (key) => table[key] ?? key };
}

// Outside the provider screens read Turkish, the default language.
export const LanguageContext = createContext<LanguageContextValue>(makeLanguageValue('tr'));
