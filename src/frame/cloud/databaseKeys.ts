// Ids from routes and stored data become database paths only through this check; an invalid one is treated as not found.

const forbiddenKeyCharacters = /[.#$[\]/]/;

/** A usable database key: a non-empty text without . # $ [ ] / or control characters, at most 768 bytes. */
export function isValidDatabaseKey(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || forbiddenKeyCharacters.test(value)) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(value)) return false;
  return new TextEncoder().encode(value).length <= 768;
}
