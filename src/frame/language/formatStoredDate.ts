// Times read from stored data are shown only through these two functions. A stored value may be of any type and
// any size: one that is no time a date can hold (not a finite number, 0, or beyond the date range) is shown as the
// fallback, and nothing here ever throws.

/** Date and time as `toLocaleString` writes them. */
/** The Intl locale each language formats dates with. */
export const dateLocales = { tr: 'tr-TR', en: 'en-US' };

export const dateAndTime: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/** Milliseconds since the epoch as a date, or null when the value is no time a date can hold. */
function storedTime(value: unknown): Date | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A stored time as display text in a locale (the browser's own when none), or the fallback ("—"). */
export function formatStoredDate(
  value: unknown,
  locale: string | undefined,
  options?: Intl.DateTimeFormatOptions,
  fallback = '—',
): string {
  const date = storedTime(value);
  if (!date) return fallback;
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return fallback;
  }
}

/** A stored time for a `<time dateTime>` attribute, or undefined when it holds no date. */
export function storedDateAttribute(value: unknown): string | undefined {
  return storedTime(value)?.toISOString();
}
