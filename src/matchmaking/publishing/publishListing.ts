// Publishing a listing and announcing it: the one place that builds the publish events.
import { trackEvent } from '@/frame/analytics/analytics';
import type { PostPayload } from './postPayload';

export type PublishEvent = 'create_post' | 'listing_create';

/** Both publish events, in the order a screen sends them. */
export type PublishEventOrder = readonly [PublishEvent, PublishEvent];

/** The analytics parameters of a published listing. */
export function listingEventParams(page: string, payload: PostPayload) {
  return {
    page,
    role: payload.role,
    server: payload.server,
    party_size: payload.partySize,
    game_mode: payload.gameMode,
  };
}

/**
 * Publishes the listing (the publishing code loads at the first use), then sends the two events for `page`
 * in `eventOrder`. A failure sends nothing and reaches the caller.
 */
export async function publishListing(payload: PostPayload, page: string, eventOrder: PublishEventOrder): Promise<void> {
  const { createPlayerPost } = await import('./postActions');
  await createPlayerPost(payload);
  const params = listingEventParams(page, payload);
  for (const event of eventOrder) trackEvent(event, params);
}
