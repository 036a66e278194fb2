// Text helpers of the crosshair presets: hashes, names, slugs and search tokens.

/** FNV-1a over UTF-16 code units, 32 bits, written in base 36. */
export function hashText(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return (hash >>> 0).toString(36);
}

export function titleCaseWords(text: string): string {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Lower case, compatibility decomposition, accents dropped; what is left outside a-z and 0-9 separates words. */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '');
}

type TokenSource = string | readonly string[] | null | undefined;

export function buildSearchTokens(...values: TokenSource[]): string[] {
  const tokens = new Set<string>();
  for (const value of values) {
    const texts = typeof value === 'string' ? [value] : (value ?? []);
    for (const text of texts) {
      for (const word of foldText(text).split(/[^a-z0-9]+/)) if (word) tokens.add(word);
    }
  }
  return [...tokens];
}

/** The detail page's path part: the folded name joined by "-", then the first six characters of the hash. */
export function presetSlug(name: string, hash: string): string {
  const base = foldText(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 72);
  return `${base}-${hash.slice(0, 6)}`;
}
