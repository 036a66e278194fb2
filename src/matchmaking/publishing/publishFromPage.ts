import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import type { ListingDraft } from '@/matchmaking/composer/listingDraft';
import { toPostPayload } from '@/matchmaking/composer/toPostPayload';
import { publishListing } from './publishListing';

/** Where the creation page goes after a publish: the finder, with its success notice. */
export function afterPublishHref(language: Language): string {
  return `${localizeHref(routePaths.findPlayers, language)}?created=1`;
}

/**
 * The creation page's publish: the listing, then the two events, then a full page load of the
 * finder. A failure sends nothing and reaches the composer, which shows its message.
 */
export async function publishFromCreationPage(
  draft: ListingDraft,
  language: Language,
  navigate: (href: string) => void = (href) => window.location.assign(href),
): Promise<void> {
  await publishListing(toPostPayload(draft), 'create_listing_page', ['create_post', 'listing_create']);
  navigate(afterPublishHref(language));
}
