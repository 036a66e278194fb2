import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { useLanguage } from '@/frame/language/useLanguage';
import type { Language } from '@/frame/language/languageTypes';
import type { FeaturedGuide } from '@/frame/ui/PlatformRightRail';

type PickFeaturedGuide = (position: number, language: Language) => FeaturedGuide | null;

let loadedPick: PickFeaturedGuide | undefined;
let pendingPick: Promise<PickFeaturedGuide> | undefined;

// Pages that only feature a guide stay light: the table and its readers come in their own chunks, on demand.
function loadPick(): Promise<PickFeaturedGuide> {
  pendingPick ??= Promise.all([import('./blogPosts'), import('./featuredGuide')]).then(
    ([table, reader]) => {
      loadedPick = (position, language) => reader.featuredGuideAt(table.blogPosts, position, language);
      return loadedPick;
    },
    (error: unknown) => {
      pendingPick = undefined;
      throw error;
    },
  );
  return pendingPick;
}

/**
 * The guide card value for a page's right rail: the article at `position` of the guide table, its title in the
 * current language. Null while the table loads, when it fails to load, and when there is no record at `position`.
 */
export function useFeaturedGuide(position: number): FeaturedGuide | null {
  const { language } = useLanguage();
  // No card is the quiet outcome of a chunk that could not load; the page itself is unaffected.
  const pick = useAsyncValue('featured-guide', { read: loadPick, known: () => loadedPick }).value;
  return pick ? pick(position, language) : null;
}
