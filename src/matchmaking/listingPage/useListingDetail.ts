import type { Stop } from '@/frame/cloud/cloudNodes';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { peekListingWithOwner, readPublicUser, subscribeListing } from '@/matchmaking/data/listingReads';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { readPlayerPost, type PlayerPost } from '@/matchmaking/listing/playerPost';
import type { OwnerProfile } from './listingFacts';

export interface ListingDetailState {
  post: PlayerPost | null;
  profile: OwnerProfile | null;
  loading: boolean;
  error: boolean;
}

interface ListingWithOwner {
  post: PlayerPost | null;
  profile: OwnerProfile | null;
  profileFailed: boolean;
}

/** The listing, live, with its owner's public record read again at each change; a late owner read is dropped. */
function watchListingWithOwner(
  id: string,
  onValue: (value: ListingWithOwner) => void,
  onError: (error: unknown) => void,
): Stop {
  let latest = 0;
  return subscribeListing(
    id,
    (value) => {
      const turn = ++latest;
      const post = readPlayerPost(value, id);
      if (!post || !post.ownerUid) {
        onValue({ post, profile: null, profileFailed: false });
        return;
      }
      readPublicUser(post.ownerUid).then(
        (profile) => {
          if (turn === latest) onValue({ post, profile, profileFailed: false });
        },
        () => {
          if (turn === latest) onValue({ post, profile: null, profileFailed: true });
        },
      );
    },
    onError,
  );
}

/**
 * One listing, live, with its owner's public record. An id that is not a database key is "not found" at once
 * and never reaches the database.
 */
export function useListingDetail(id: string): ListingDetailState {
  const detail = useAsyncValue<ListingWithOwner>(isValidDatabaseKey(id) ? id : null, {
    watch: (onValue, onError) => watchListingWithOwner(id, onValue, onError),
    initial: () => {
      const early = peekListingWithOwner(id);
      if (!early) return undefined;
      const post = readPlayerPost(early.listing, id);
      return { post, profile: post?.ownerUid ? early.owner : null, profileFailed: false };
    },
  });
  return {
    post: detail.value?.post ?? null,
    profile: detail.value?.profile ?? null,
    loading: detail.loading,
    error: Boolean(detail.error) || Boolean(detail.value?.profileFailed),
  };
}
