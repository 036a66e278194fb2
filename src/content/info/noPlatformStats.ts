import type { PlatformStats } from '@/frame/ui/PlatformRightRail';

/** The information pages show no platform figures in their rail. */
export const noPlatformStats: PlatformStats = { activeListings: null, todayLobbies: null, liveUsers: null };
