import { languageFromPath } from '@/frame/links/linkRules';
import type { Language } from './languageTypes';

function asLanguage(value: string | null | undefined): Language | null {
  const normalized = (value ?? '').trim().toLowerCase();
  return normalized === 'en' || normalized === 'tr' ? normalized : null;
}

/**
 * The language of the whole page load, decided once from the first address: its `lang` query parameter,
 * else the static page's `lang` attribute (English on the English alias pages), else the path, else Turkish.
 */
export function chooseLanguage(first: { pathname: string; search: string; htmlLang?: string | null }): Language {
  const fromQuery = asLanguage(new URLSearchParams(first.search).get('lang'));
  if (fromQuery) return fromQuery;
  const fromHtml = asLanguage(first.htmlLang?.split('-')[0]);
  if (fromHtml) return fromHtml;
  return first.pathname ? languageFromPath(first.pathname) : 'tr';
}
