import { trackEvent } from '../../frame/analytics/analytics';
import { localizeHref } from '../../frame/links/linkRules';
import { routePaths } from '../../frame/tables/routePaths';
import type { Language } from '../../frame/tables/types';
import type { ListingDraft } from '../composer/listingDraft';
import { toPostPayload } from '../composer/toPostPayload';
import type { PostPayload } from './postPayload';

/** The analytics parameters of a published listing. */
export function listingEventParams(page: string, payload: PostPayload) {
  return { page, role: payload.role, server: payload.server, party_size: payload.partySize, game_mode: payload.gameMode };
}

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
  const payload = toPostPayload(draft);
  const { createPlayerPost } = await import('./postActions');
  await createPlayerPost(payload);
  const params = listingEventParams('create_listing_page', payload);
  trackEvent('create_post', params);
  trackEvent('listing_create', params);
  navigate(afterPublishHref(language));
}
