// The two records administrators send to visitors: a site-wide announcement (shown by the shell as a
// banner until it expires) and one message in one user's inbox. Plain builders; the console writes them.

export const notificationTypes = ['info', 'warning', 'success', 'promo', 'update'] as const;
export type NotificationType = (typeof notificationTypes)[number];

/** An announcement takes the first four notification types. */
export const announcementTypes = ['info', 'warning', 'success', 'promo'] as const;
export type AnnouncementType = (typeof announcementTypes)[number];

const trLabels: Record<NotificationType, string> = {
  info: 'Bilgi',
  warning: 'Uyarı',
  success: 'Başarı',
  promo: 'Promosyon',
  update: 'Güncelleme',
};
const enLabels: typeof trLabels = {
  info: 'Info',
  warning: 'Warning',
  success: 'Success',
  promo: 'Promotion',
  update: 'Update',
};
/** The console's labels of the types, per language. */
export const notificationTypeLabels = { tr: trLabels, en: enLabels };

export interface Announcement {
  title: string;
  message: string;
  type: AnnouncementType;
  createdAt: number;
  expiresAt: number;
  createdBy: string;
}

export interface UserNotification {
  title: string;
  message: string;
  /** A `NotificationType` when written here; stored records may hold another text, kept unchanged. */
  type: NotificationType;
  read: boolean;
  createdAt: number;
  sentBy: string;
}

export interface AnnouncementDraft {
  title: string;
  message: string;
  type: AnnouncementType;
  durationMinutes: number;
}

export interface NotificationDraft {
  title: string;
  message: string;
  type: NotificationType;
}

/** Who sent a record: the signed-in administrator's uid, or "admin" when the auth service has no user. */
export interface RecordSender {
  uid: string | null | undefined;
  now: number;
}

export type RecordBuild<T> = { ok: true; record: T } | { ok: false; missing: 'title' | 'message' };

export function isNotificationType(value: unknown): value is NotificationType {
  return typeof value === 'string' && (notificationTypes as readonly string[]).includes(value);
}

export function isAnnouncementType(value: unknown): value is AnnouncementType {
  return typeof value === 'string' && (announcementTypes as readonly string[]).includes(value);
}

export function senderIdOf(uid: string | null | undefined): string {
  return uid ? uid : 'admin';
}

/** Milliseconds of a duration in minutes; a value that is not a finite number counts as 0. */
export function minutesToMs(minutes: number): number {
  return Number.isFinite(minutes) ? minutes * 60_000 : 0;
}

function trimmedTexts(title: string, message: string): RecordBuild<{ title: string; message: string }> {
  const cleanTitle = title.trim();
  if (!cleanTitle) return { ok: false, missing: 'title' };
  const cleanMessage = message.trim();
  if (!cleanMessage) return { ok: false, missing: 'message' };
  return { ok: true, record: { title: cleanTitle, message: cleanMessage } };
}

/**
 * The announcement a console form publishes. A duration of 0 minutes or less gives an `expiresAt`
 * not later than `createdAt`, so the banner never shows; it is built all the same.
 */
export function buildAnnouncement(draft: AnnouncementDraft, sender: RecordSender): RecordBuild<Announcement> {
  const texts = trimmedTexts(draft.title, draft.message);
  if (!texts.ok) return texts;
  return {
    ok: true,
    record: {
      ...texts.record,
      type: draft.type,
      createdAt: sender.now,
      expiresAt: sender.now + minutesToMs(draft.durationMinutes),
      createdBy: senderIdOf(sender.uid),
    },
  };
}

/** One inbox notification as a broadcast pushes it to every recipient: unread at creation. */
export function buildUserNotification(draft: NotificationDraft, sender: RecordSender): RecordBuild<UserNotification> {
  const texts = trimmedTexts(draft.title, draft.message);
  if (!texts.ok) return texts;
  return {
    ok: true,
    record: {
      ...texts.record,
      type: draft.type,
      read: false,
      createdAt: sender.now,
      sentBy: senderIdOf(sender.uid),
    },
  };
}
