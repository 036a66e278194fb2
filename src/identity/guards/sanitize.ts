// Write guards: every user text and record passes these before it reaches the shared database.

const TEXT_MAX = 500;
const NAME_MAX = 50;
const CODE_MAX = 10;
const NOTE_MAX = 200;

export function sanitizeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value
    .replace(/[<>]/g, '')
    .replace(/javascript:/gi, '')
    .replace(/on\w+=/gi, '')
    .replace(/data:/gi, '')
    .trim()
    .slice(0, TEXT_MAX);
}

/** Riot IDs: letters, digits, "#", "-", "_", spaces and the Turkish letters. */
export function sanitizeName(value: unknown): string {
  return sanitizeText(value)
    .replace(/[^A-Za-z0-9#\-_ çğıöşüÇĞİÖŞÜ]/g, '')
    .slice(0, NAME_MAX);
}

/** Lobby codes: ASCII letters and digits, upper case. */
export function sanitizeCode(value: unknown): string {
  return sanitizeText(value)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, CODE_MAX);
}

export function sanitizeNote(value: unknown): string {
  return sanitizeText(value)
    .replace(/[<>"'`]/g, '')
    .slice(0, NOTE_MAX);
}

/**
 * Deep copy without the fields the database would not keep anyway: undefined fields and array
 * elements go, objects left without fields go; null, empty texts, 0 and false stay.
 * Returns undefined when nothing is left.
 */
export function pruneEmptyFields<T>(value: T): T | undefined;
export function pruneEmptyFields(value: unknown): unknown {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      const cleaned = pruneEmptyFields(item);
      if (cleaned !== undefined) items.push(cleaned);
    }
    return items;
  }
  if (typeof value === 'object') {
    const result: Record<string, unknown> = {};
    let kept = 0;
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      const cleaned = pruneEmptyFields(field);
      if (cleaned !== undefined) {
        result[key] = cleaned;
        kept += 1;
      }
    }
    return kept > 0 ? result : undefined;
  }
  return value;
}
