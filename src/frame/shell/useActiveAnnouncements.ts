import { useEffect, useState } from 'react';
import { runWhenIdle } from '../deferral/runWhenIdle';
import { subscribeActiveAnnouncements } from './shellData';
import type { ActiveAnnouncement } from './shellRecords';

const announcementsIdleCapMs = 2400;

/** Live site-wide announcements for every visitor, subscribed after idle time. */
export function useActiveAnnouncements(): ActiveAnnouncement[] {
  const [announcements, setAnnouncements] = useState<ActiveAnnouncement[]>([]);
  useEffect(() => {
    let stop = () => {};
    const cancelIdle = runWhenIdle(() => {
      stop = subscribeActiveAnnouncements(setAnnouncements);
    }, announcementsIdleCapMs);
    return () => {
      cancelIdle();
      stop();
    };
  }, []);
  return announcements;
}
