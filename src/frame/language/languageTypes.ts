/** Interface language: Turkish first, English second. */
export type Language = 'tr' | 'en';

/** One text in both interface languages. */
export interface LocalizedText {
  tr: string;
  en: string;
}
