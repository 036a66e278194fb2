import { useEffect, useState } from 'react';
import { readPublicUser, subscribeListing } from '../data/listingReads';
import { isValidKey } from '../data/matchmakingPaths';
import { readPlayerPost, type PlayerPost } from '../listing/playerPost';
import type { OwnerProfile } from './listingFacts';

export interface ListingDetailState {
  post: PlayerPost | null;
  profile: OwnerProfile | null;
  loading: boolean;
  error: boolean;
}

/**
 * One listing, live, with its owner's public record read again at each change. An id that is not a
 * database key is "not found" at once and never reaches the database.
 */
export function useListingDetail(id: string): ListingDetailState {
  const [state, setState] = useState<ListingDetailState>({ post: null, profile: null, loading: true, error: false });

  useEffect(() => {
    if (!isValidKey(id)) {
      setState({ post: null, profile: null, loading: false, error: false });
      return;
    }
    setState((previous) => ({ ...previous, loading: true, error: false }));
    let active = true;
    let latest = 0;
    const stop = subscribeListing(
      id,
      (value) => {
        const turn = ++latest;
        const post = readPlayerPost(value, id);
        if (!post) {
          setState((previous) => ({ ...previous, post: null, profile: null, loading: false }));
          return;
        }
        if (!post.ownerUid) {
          setState((previous) => ({ ...previous, post, profile: null, loading: false }));
          return;
        }
        readPublicUser(post.ownerUid)
          .then((profile) => {
            if (active && turn === latest) setState((previous) => ({ ...previous, post, profile, loading: false }));
          })
          .catch(() => {
            if (active && turn === latest) setState((previous) => ({ ...previous, post, loading: false, error: true }));
          });
      },
      () => {
        if (active) setState((previous) => ({ ...previous, loading: false, error: true }));
      },
    );
    return () => {
      active = false;
      stop();
    };
  }, [id]);

  return state;
}
