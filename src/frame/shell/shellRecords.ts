// Plain views of the records the shell shows: the announcement banners and the unread badge.

export interface NotificationFlag {
  id: string;
  read: boolean;
}

export interface ActiveAnnouncement {
  id: string;
  title: string;
  message: string;
  createdAt: number;
  expiresAt: number;
}

function childrenOf(node: unknown): Array<[string, Record<string, unknown>]> {
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node as Record<string, unknown>).filter(
    (entry): entry is [string, Record<string, unknown>] => Boolean(entry[1]) && typeof entry[1] === 'object',
  );
}

export function notificationFlagsFrom(node: unknown): NotificationFlag[] {
  return childrenOf(node).map(([id, record]) => ({ id, read: Boolean(record.read) }));
}

export function unreadCount(flags: NotificationFlag[]): number {
  return flags.filter((flag) => !flag.read).length;
}

/** Badge text of an unread count, or null when there is nothing to show. */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** The announcements still running at `now`, newest first; one without an expiry never shows. */
export function activeAnnouncementsFrom(node: unknown, now: number): ActiveAnnouncement[] {
  return childrenOf(node)
    .filter(([, record]) => typeof record.expiresAt === 'number' && record.expiresAt > now)
    .map(([id, record]) => ({
      id,
      title: typeof record.title === 'string' ? record.title : '',
      message: typeof record.message === 'string' ? record.message : '',
      createdAt: typeof record.createdAt === 'number' ? record.createdAt : 0,
      expiresAt: record.expiresAt as number,
    }))
    .sort((a, b) => b.createdAt - a.createdAt);
}
