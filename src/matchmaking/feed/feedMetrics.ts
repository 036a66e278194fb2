import type { FeedPost } from './feedPost';
import { isWithinMinutes } from './isWithinMinutes';

export interface FeedMetrics {
  totalPosts: number;
  realPosts: number;
  demoPosts: number;
  recentPosts: number;
  todayPosts: number;
  activeServers: number;
  liveUsers: number;
}

export interface PlatformStats {
  updatedAt: number;
  todayLobbies: number;
  successfulMatches: number | null;
  medianResponseMinutes: number | null;
  communityScore: number | null;
  activeListings: number;
  liveUsers: number | null;
}

export interface ModerationSnapshot {
  updatedAt: number;
  resolvedRate: number | null;
  reportsHandledToday: number | null;
  protections: string[];
}

export const moderationSnapshot: Readonly<ModerationSnapshot> = Object.freeze({
  updatedAt: 0,
  resolvedRate: null,
  reportsHandledToday: null,
  protections: Object.freeze([]) as unknown as string[],
});

/** Start of the device's local day containing `now`. */
export function localMidnight(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function computeFeedMetrics(posts: readonly FeedPost[], now = Date.now()): FeedMetrics {
  const midnight = localMidnight(now);
  const servers = new Set<string | undefined>();
  let realPosts = 0;
  let recentPosts = 0;
  let todayPosts = 0;
  for (const post of posts) {
    if (post.isSeeded) continue;
    realPosts += 1;
    if (isWithinMinutes(post.createdAt, 30, now)) recentPosts += 1;
    if (post.createdAt !== undefined && post.createdAt >= midnight) todayPosts += 1;
    servers.add(post.server);
  }
  return {
    totalPosts: posts.length,
    realPosts,
    demoPosts: posts.length - realPosts,
    recentPosts,
    todayPosts,
    activeServers: servers.size,
    liveUsers: 0,
  };
}

export function buildPlatformStats(metrics: Pick<FeedMetrics, 'realPosts' | 'todayPosts'>): PlatformStats {
  return {
    updatedAt: 0,
    todayLobbies: metrics.todayPosts,
    successfulMatches: null,
    medianResponseMinutes: null,
    communityScore: null,
    activeListings: metrics.realPosts,
    liveUsers: null,
  };
}
