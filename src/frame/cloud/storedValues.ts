// Readers for values that come back from the database: stored data may be missing, of another type or
// written by an older version, so every field is read through one of these.

export type StoredRecord = Record<string, unknown>;

/** A plain object (not null, not an array). */
export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty one for anything else. */
export function asRecord(value: unknown): StoredRecord {
  return isRecord(value) ? value : {};
}

/** A shallow copy of the object, or undefined for anything else. */
export function copyOfRecord(value: unknown): StoredRecord | undefined {
  return isRecord(value) ? { ...value } : undefined;
}

/** A non-empty text, else undefined. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number, else undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, else null. */
export function numberOrNull(value: unknown): number | null {
  return finiteNumber(value) ?? null;
}

/** A time in milliseconds: finite and not 0 (0 is what an unset server time reads as), else undefined. */
export function presentTime(value: unknown): number | undefined {
  const time = finiteNumber(value);
  return time === 0 ? undefined : time;
}

/** A boolean, else undefined. */
export function booleanOrUndefined(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A stored list of non-empty texts; it comes back as an array, or as an object keyed by position when it has holes. */
export function textList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return items.filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The keys of a stored object that pass `accept` (a list of ids stored as `{id: true}`), else none. */
export function recordKeys(value: unknown, accept: (key: string) => boolean = () => true): string[] {
  return isRecord(value) ? Object.keys(value).filter(accept) : [];
}

/**
 * The children of a stored object that are objects themselves, each with its key (a room's messages, a team's
 * members, an inbox); other children, and a value that is no object, give none.
 */
export function childRecords<T extends object = StoredRecord>(
  value: unknown,
): Array<[key: string, record: Partial<T>]> {
  if (!isRecord(value)) return [];
  return Object.entries(value).filter((entry): entry is [string, Partial<T>] => isRecord(entry[1]));
}
