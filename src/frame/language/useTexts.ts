import { pickTexts, type TextTables } from './pickTexts';
import { useLanguage } from './useLanguage';

/** The feature's text table in the current language. */
export function useTexts<T>(tables: TextTables<T>): T {
  return pickTexts(useLanguage().language, tables);
}
