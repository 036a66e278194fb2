// The daily message allowance: counted per account and UTC calendar day.

export const dailyMessageLimit = 20;
export const messageMaxLength = 500;
export const lastMessagePreviewLength = 50;

const dayMs = 86_400_000;

/** The UTC calendar date of a time, as "YYYY-MM-DD". */
export function utcDateKey(time: number): string {
  const date = new Date(time);
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** Whole UTC days since the epoch; the access rules tie each day's counter to this number. */
export function utcDayNumber(time: number): number {
  return Math.floor(time / dayMs);
}

/** The stored count of a counter record; 0 when the record or the field is absent. */
export function readMessageCount(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  const count = (value as { count?: unknown }).count;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/** The text as it is sent: trimmed and cut to 500 UTF-16 code units; empty when only white space. */
export function messageTextToSend(raw: string): string {
  return raw.trim().slice(0, messageMaxLength);
}

/** The room's summary of a message: its first 50 code units, one fewer where that would split a surrogate pair. */
export function lastMessagePreview(text: string): string {
  const cut = text.slice(0, lastMessagePreviewLength);
  const last = cut.charCodeAt(cut.length - 1);
  return cut.length === lastMessagePreviewLength && last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export function hasReachedDailyLimit(count: number): boolean {
  return count >= dailyMessageLimit;
}
