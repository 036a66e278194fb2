// The console's live lists: each snapshot of a whole node becomes one sorted list of entries, every entry
// carrying its record key as `id`. Stored values are read defensively: a record may lack any field.

import { asRecord, finiteNumber, isRecord, type StoredRecord } from '@/frame/cloud/storedValues';

export type AdminEntry = StoredRecord & { id: string };

/** The entries of a node's snapshot (none for an absent node), newest first by the numeric field `orderBy`. */
export function entriesOf(node: unknown, orderBy: string): AdminEntry[] {
  if (!isRecord(node)) return [];
  return Object.entries(node)
    .filter(([, value]) => isRecord(value))
    .map(([id, value]): AdminEntry => ({ ...asRecord(value), id }))
    .sort((a, b) => (finiteNumber(b[orderBy]) ?? 0) - (finiteNumber(a[orderBy]) ?? 0));
}

/** How each live node is listed: the field its entries are sorted on, newest first. */
export const adminNodeOrder = {
  posts: 'createdAt',
  users: 'createdAt',
  reports: 'createdAt',
  bans: 'bannedAt',
  announcements: 'createdAt',
  videoReports: 'createdAt',
  clipSubmissions: 'createdAt',
} as const;

export type AdminNode = keyof typeof adminNodeOrder;
export const adminNodes = Object.keys(adminNodeOrder) as AdminNode[];
export type AdminLists = Record<AdminNode, AdminEntry[]>;

export function emptyAdminLists(): AdminLists {
  return { posts: [], users: [], reports: [], bans: [], announcements: [], videoReports: [], clipSubmissions: [] };
}

export const adminTabs = [
  'posts',
  'users',
  'reports',
  'bans',
  'settings',
  'announce',
  'notifs',
  'vreports',
  'clips',
] as const;
export type AdminTab = (typeof adminTabs)[number];

const isPending = (entry: AdminEntry) => entry.status === 'pending';

/** The live count each tab label carries; null for the two tabs without one. */
export function tabCount(tab: AdminTab, lists: AdminLists): number | null {
  switch (tab) {
    case 'posts':
      return lists.posts.length;
    case 'users':
      return lists.users.length;
    case 'reports':
      return lists.reports.length;
    case 'bans':
      return lists.bans.length;
    case 'announce':
      return lists.announcements.length;
    case 'vreports':
      return lists.videoReports.filter(isPending).length;
    case 'clips':
      return lists.clipSubmissions.filter(isPending).length;
    default:
      return null;
  }
}

export function headerCounts(lists: AdminLists): { users: number; listings: number; banned: number } {
  return {
    users: lists.users.length,
    listings: lists.posts.length,
    banned: lists.users.filter((user) => user.isBanned === true).length,
  };
}

const safetyReasons = ['harassment', 'toxic'];
const criticalReasons = ['harassment', 'toxic', 'fake_rank', 'no_show'];

/** The reports tab's three counters. */
export function reportCounters(reports: readonly AdminEntry[]): {
  pending: number;
  safetyPending: number;
  critical: number;
} {
  const pending = reports.filter(isPending);
  return {
    pending: pending.length,
    safetyPending: pending.filter((report) => safetyReasons.includes(String(report.reason))).length,
    critical: reports.filter((report) => criticalReasons.includes(String(report.reason))).length,
  };
}
