import type { Language } from './languageTypes';

/** A feature's text table in both languages: `const tr = {…}; const en: typeof tr = {…}`. */
export interface TextTables<T> {
  tr: T;
  en: T;
}

/** Whether a value from outside the type (a stored field, a query parameter) is one of the two languages. */
export function isLanguage(value: unknown): value is Language {
  return value === 'tr' || value === 'en';
}

/** The table of `language`; Turkish for anything else. */
export function pickTexts<T>(language: Language, tables: TextTables<T>): T {
  return language === 'en' ? tables.en : tables.tr;
}
