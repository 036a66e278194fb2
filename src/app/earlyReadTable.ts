import type { EarlyRead } from '@/frame/cloud/earlyReads';
import { playerPageReads } from '@/community/data/communityPaths';
import { teamPageReads } from '@/community/data/teamPaths';
import { listingPageReads } from '@/matchmaking/data/matchmakingPaths';
import type { PageName } from './routeTable';

/** The public nodes a page without a static copy reads first, which the fallback page starts fetching before the entry. */
export const earlyReadTable: Partial<Record<PageName, readonly EarlyRead[]>> = {
  ListingDetailPage: listingPageReads,
  PlayerProfilePage: playerPageReads,
  TeamDetailPage: teamPageReads,
};
