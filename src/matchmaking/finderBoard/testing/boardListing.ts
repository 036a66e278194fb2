// A listing of the finder's board for the search tests: a plain unrated Platinum duo without a microphone,
// unless the fields say otherwise.
import { Rank } from '@/frame/tables/ranks';
import { Role } from '@/frame/tables/roles';
import type { FeedPost } from '@/matchmaking/feed/feedPost';

export function boardListing(id: string, fields: Partial<FeedPost> = {}): FeedPost {
  return {
    id,
    username: `${id}#TR1`,
    note: '',
    gameMode: 'Unrated',
    slotsNeeded: 1,
    playstyleTags: [],
    isSeeded: false,
    activityState: 'recent',
    createdAt: 1_000,
    minRank: Rank.PLATINUM_1,
    maxRank: Rank.PLATINUM_2,
    role: Role.FILL,
    hasMic: false,
    ...fields,
  };
}
