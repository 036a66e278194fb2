import type { FinderVariant } from './finderHead';
import type { FinderIntent } from './intentPresets';

/** What a finder route hands to the finder page: the home page or one of the eight landings. */
export interface FinderPageProps {
  variant?: FinderVariant;
  intent?: FinderIntent;
  /** The route's own path, without the "/tr" prefix; the landing texts and the head tags follow it. */
  canonicalPath?: string;
  title?: string;
  description?: string;
}
