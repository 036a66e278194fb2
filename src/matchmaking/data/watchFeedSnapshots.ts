import type { Stop } from '@/frame/cloud/cloudNodes';
import type { NodeReader } from '@/frame/cloud/readPublicNode';
import { loadFeedSnapshot, type FeedSnapshot } from './loadFeedSnapshot';

/**
 * Loads the live listings now and every `intervalMs` until stopped. Loads overlap when the network is slow: an
 * older answer never replaces a newer one. Only a failed first load is reported, and only while nothing has
 * arrived; a later failure keeps the rows already shown.
 */
export function watchFeedSnapshots(
  read: NodeReader,
  intervalMs: number,
  onValue: (snapshot: FeedSnapshot) => void,
  onError: (error: unknown) => void,
): Stop {
  let started = 0;
  let applied = 0;
  const load = async () => {
    started += 1;
    const sequence = started;
    try {
      const next = await loadFeedSnapshot(read);
      if (sequence < applied) return;
      applied = sequence;
      onValue(next);
    } catch (error) {
      if (sequence === 1 && applied === 0) onError(error);
    }
  };
  void load();
  const timer = setInterval(() => void load(), intervalMs);
  return () => clearInterval(timer);
}
