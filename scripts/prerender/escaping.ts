// Text placed into the built pages: HTML cells and attributes, JSON inside inline scripts, and paths in links.

const htmlEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as safe HTML content or attribute value (double- or single-quoted). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character]!);
}

/**
 * JSON that is safe inside an inline script: no "</script>", "<!--" or "-->" can form, and the two line
 * separators that older parsers take for line ends are escaped. The parsed value is unchanged.
 */
export function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A site path as it goes into an absolute address: every non-ASCII letter percent-encoded in UTF-8. */
export function encodePath(sitePath: string): string {
  return sitePath.replace(/[^\x20-\x7e]+/g, (run) => encodeURIComponent(run));
}
