import { createContext } from 'react';
import type { Language } from './languageTypes';

export interface LanguageContextValue {
  language: Language;
}

export function makeLanguageValue(language: Language): LanguageContextValue {
  return { language };
}

// Outside the provider screens read Turkish, the default language.
export const LanguageContext = createContext<LanguageContextValue>(makeLanguageValue('tr'));
