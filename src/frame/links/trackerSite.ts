// The outside player-statistics site whose profile links players add; its display name is a build setting.
export const trackerSiteName = (import.meta.env.VITE_TRACKER_SITE_NAME ?? '').trim() || 'Tracker';
