import type { Language } from '../tables/types';

/** A feature's text table in both languages: `const tr = {…}; const en: typeof tr = {…}`. */
export interface TextTables<T> {
  tr: T;
  en: T;
}

/** The table of `language`; Turkish for anything else. */
export function pickTexts<T>(language: Language, tables: TextTables<T>): T {
  return language === 'en' ? tables.en : tables.tr;
}
