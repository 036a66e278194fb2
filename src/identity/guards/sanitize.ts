// Write guards: every user text and record passes these before it reaches the shared database.
// The access rules refuse what these would remove; they take their patterns from here.

const TEXT_MAX = 500;
const NAME_MAX = 50;
const CODE_MAX = 10;
const NOTE_MAX = 200;

/**
 * C0 and C1 control characters (DEL included) and the bidirectional embedding, override and isolate
 * characters: shown to another user they can hide, reverse or disguise what a name or text says.
 */
export const hiddenCharacterClass = '\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069';
/** The same for multi-line texts, which keep their tabs and line breaks. */
export const hiddenInTextClass = '\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069';

/** What a name shown to others may not hold. */
export const refusedInNames = new RegExp(`[${hiddenCharacterClass}]`);
/** What a text shown to others may not hold. */
export const refusedInShownTexts = new RegExp(`[${hiddenInTextClass}]`);
/** What a text cleaned by sanitizeText may not hold: markup-like fragments and hidden characters. */
export const refusedInCleanedTexts = new RegExp(`[<>]|javascript:|data:|on\\w+=|[${hiddenInTextClass}]`, 'i');
/** The characters a Riot ID keeps (a character class body). */
export const riotIdCharacters = 'A-Za-z0-9#\\-_ çğıöşüÇĞİÖŞÜ';

const hiddenInNames = new RegExp(refusedInNames.source, 'g');
const hiddenInTexts = new RegExp(refusedInShownTexts.source, 'g');

/**
 * Runs a cleaning pass again while its result still holds a fragment it removes: one pass can join
 * "java" and "script:" around a removed "<" or an inner "javascript:" into a new fragment.
 */
function untilClean(pass: (text: string) => string, value: string): string {
  let text = pass(value);
  while (refusedInCleanedTexts.test(text)) text = pass(text);
  return text;
}

function textPass(value: string): string {
  return value
    .replace(hiddenInTexts, '')
    .replace(/[<>]/g, '')
    .replace(/javascript:/gi, '')
    .replace(/on\w+=/gi, '')
    .replace(/data:/gi, '')
    .trim()
    .slice(0, TEXT_MAX);
}

export function sanitizeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return untilClean(textPass, value);
}

/** Riot IDs: letters, digits, "#", "-", "_", spaces and the Turkish letters. */
export function sanitizeName(value: unknown): string {
  return sanitizeText(value)
    .replace(new RegExp(`[^${riotIdCharacters}]`, 'g'), '')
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
  if (typeof value !== 'string' || value === '') return '';
  return untilClean(
    (text) =>
      sanitizeText(text)
        .replace(/[<>"'`]/g, '')
        .slice(0, NOTE_MAX),
    value,
  );
}

/** A name other users see (user names, sender and copier names, report names): as typed, without hidden characters. */
export function sanitizeShownName(value: unknown): string {
  return typeof value === 'string' ? value.replace(hiddenInNames, '') : '';
}

/** A text other users see (messages, report descriptions): as typed, without hidden characters; tabs and line breaks stay. */
export function sanitizeShownText(value: unknown): string {
  return typeof value === 'string' ? value.replace(hiddenInTexts, '') : '';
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
