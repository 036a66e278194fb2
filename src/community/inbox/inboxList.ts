// The inbox as the page draws it: the stored node turned into a list, its counts, type tones and dates.
import { dateLocales, formatStoredDate } from '@/frame/language/formatStoredDate';
import { pickTexts } from '@/frame/language/pickTexts';
import { childRecords, finiteNumber } from '@/frame/cloud/storedValues';
import type { Language } from '@/frame/language/languageTypes';
import {
  isAnnouncementType,
  type AnnouncementType,
  type UserNotification,
} from '@/community/notifications/notificationRecords';

/** A stored notification with its key; `type` as stored (any text), and only a stored `read` true counts as read. */
export interface InboxItem extends Omit<UserNotification, 'type' | 'sentBy'> {
  id: string;
  type: string;
}

/** Every child of the node as an item with its key as id, newest `createdAt` first; an empty node gives none. */
export function inboxItemsFrom(node: unknown): InboxItem[] {
  const items: InboxItem[] = childRecords(node).map(([id, value]) => ({
    id,
    title: typeof value.title === 'string' ? value.title : '',
    message: typeof value.message === 'string' ? value.message : '',
    type: typeof value.type === 'string' ? value.type : '',
    read: value.read === true,
    createdAt: finiteNumber(value.createdAt) ?? 0,
  }));
  return items.sort((a, b) => b.createdAt - a.createdAt);
}

export function unreadItems(items: readonly InboxItem[]): InboxItem[] {
  return items.filter((item) => !item.read);
}

/** The colour family of a type: the four announcement types have their own; "update" and any other are drawn as "promo". */
export function inboxTone(type: string): AnnouncementType {
  return isAnnouncementType(type) ? type : 'promo';
}

/** Day, full month name, year, and hours and minutes in two digits, by the language's convention; "—" for no date. */
export function inboxDate(createdAt: number, language: Language): string {
  return formatStoredDate(createdAt, pickTexts(language, dateLocales), {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}
