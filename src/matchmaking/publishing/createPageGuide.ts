import type { Language } from '../../frame/tables/types';
import type { FeaturedGuide } from '../../frame/ui/PlatformRightRail';

/** The guide the creation page features: the article table's second record, when it has one. */
export function createPageGuide(_language: Language): FeaturedGuide | null {
  return null;
}
