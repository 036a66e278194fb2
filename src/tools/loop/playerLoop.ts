import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { playerLoopTexts, type PlayerLoopSource, type PlayerLoopText } from './playerLoopTexts';
import { pickTexts } from '@/frame/language/pickTexts';

export interface PlayerLoopView {
  text: PlayerLoopText;
  finderHref: string;
  listingHref: string;
  chips: readonly string[];
}

/** What the strip shows for a tool: its texts, the finder and listing links, and the chips. */
export function buildPlayerLoop(language: Language, source: PlayerLoopSource, intent?: string): PlayerLoopView {
  const text = pickTexts(language, playerLoopTexts[source]);
  const hasIntent = typeof intent === 'string' && intent !== '';
  const keyword = hasIntent ? intent : text.query;
  // `source` is one of four fixed markers, so it is written as is.
  const marker = `source=${source}-tool`;
  return {
    text,
    finderHref: localizeHref(`${routePaths.findPlayers}?q=${encodeURIComponent(keyword)}&${marker}`, language),
    listingHref: localizeHref(`${routePaths.createListing}?${marker}`, language),
    chips: hasIntent ? [intent, text.hints[0], text.hints[1]] : text.hints,
  };
}
