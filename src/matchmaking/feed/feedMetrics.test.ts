import { describe, expect, it } from 'vitest';
import { fixtureLifetimeHours, fixtureNow, fixturePosts } from './testing/feedFixture';
import { buildPlatformStats, computeFeedMetrics } from './feedMetrics';
import { readLivePosts } from './feedPost';

describe('feed metrics', () => {
  const posts = readLivePosts(fixturePosts, fixtureNow, fixtureLifetimeHours);

  it('counts the live listings of the fixture', () => {
    expect(computeFeedMetrics(posts, fixtureNow)).toEqual({
      totalPosts: 6,
      realPosts: 6,
      demoPosts: 0,
      recentPosts: 4,
      todayPosts: 5,
      activeServers: 4,
      liveUsers: 0,
    });
  });

  it('counts today from local midnight and a missing server as one value', () => {
    const midnight = new Date(fixtureNow);
    midnight.setHours(0, 0, 0, 0);
    const at = (createdAt: number, server?: string) => ({ ...posts[0], id: String(createdAt), createdAt, server });
    const metrics = computeFeedMetrics(
      [at(midnight.getTime()), at(midnight.getTime() - 1), at(fixtureNow, 'Paris')],
      fixtureNow,
    );
    expect(metrics).toMatchObject({ todayPosts: 2, activeServers: 2, recentPosts: 1 });
    expect(computeFeedMetrics([], fixtureNow)).toMatchObject({ totalPosts: 0, activeServers: 0 });
  });

  it('builds the platform stats from the metrics', () => {
    expect(buildPlatformStats(computeFeedMetrics(posts, fixtureNow))).toEqual({
      updatedAt: 0,
      todayLobbies: 5,
      successfulMatches: null,
      medianResponseMinutes: null,
      communityScore: null,
      activeListings: 6,
      liveUsers: null,
    });
  });
});
