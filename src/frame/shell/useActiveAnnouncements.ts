import type { Stop } from '@/frame/cloud/cloudNodes';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { runWhenIdle } from '@/frame/deferral/runWhenIdle';
import { subscribeActiveAnnouncements } from './shellData';
import { announcementsPath } from '@/frame/cloud/shellRoots';
import type { ActiveAnnouncement } from './shellRecords';

const announcementsIdleCapMs = 2400;
const noAnnouncements: ActiveAnnouncement[] = [];

/** The announcements, subscribed once the browser is idle, so they stay out of the first paint. */
function watchAnnouncementsWhenIdle(onValue: (list: ActiveAnnouncement[]) => void): Stop {
  let stop: Stop = () => {};
  const cancelIdle = runWhenIdle(() => {
    stop = subscribeActiveAnnouncements(onValue);
  }, announcementsIdleCapMs);
  return () => {
    cancelIdle();
    stop();
  };
}

/** Live site-wide announcements for every visitor, subscribed after idle time. */
export function useActiveAnnouncements(): ActiveAnnouncement[] {
  return useAsyncValue(announcementsPath, { watch: watchAnnouncementsWhenIdle }).value ?? noAnnouncements;
}
