// A static copy is the app's own first frame at the page's path (frame, rail, footer and hero drawn by the app's
// components) with the crawler's content in place of what follows the hero, so that the first paint from the
// HTML and the app's first frame are the same boxes.

// The element a page opens with: the finder's hero, the page hero, or a guide article's cover.
const heroOpening = /<(section|header) class="(?:kr-finder-hero|kr-app-hero|kr-guide-cover)(?:[ "])/;
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Server-rendered markup escapes "<" and ">" in attribute values, so a tag ends at its first ">".
const tagPattern = /<(\/?)([a-zA-Z][\w-]*)[^>]*?(\/?)>/g;

/**
 * From `from`, where the enclosing element closes (`depth` 0) or, from an element's opening tag, just past its end.
 * Returns [start of the closing tag, index after it].
 */
function closingOf(html: string, from: number): [number, number] {
  tagPattern.lastIndex = from;
  let depth = 0;
  for (let match = tagPattern.exec(html); match; match = tagPattern.exec(html)) {
    const [, closing, name, selfClosing] = match;
    if (closing) {
      if (depth === 0) return [match.index, tagPattern.lastIndex];
      depth -= 1;
    } else if (!selfClosing && !voidTags.has(name!.toLowerCase())) {
      depth += 1;
    }
  }
  throw new Error('Prerender: unbalanced markup in the first frame.');
}

/** Links to a prerendered page carry its closing slash, the form the hosting answers without a redirect. */
function withClosingSlashes(html: string, prerenderedPaths: ReadonlySet<string>): string {
  return html.replace(/href="(\/[^"#?]*[^/"#?])"/g, (whole, href: string) =>
    prerenderedPaths.has(`${href}/`) ? `href="${href}/"` : whole,
  );
}

/**
 * The static copy of a page from the app's first frame there: its page element marked `data-prerendered`, the
 * hero's following siblings replaced by `content` (kept as the app draws them where there is none), links to
 * prerendered pages with their closing slash.
 */
export function staticCopy(firstFrame: string, content: string | null, prerenderedPaths: ReadonlySet<string>): string {
  // Server rendering puts preload hints for the pictures first; the built page's head has its own.
  const pageStart = firstFrame.indexOf('<div class="kr-page');
  if (pageStart < 0) throw new Error('Prerender: the first frame has no page element.');
  const frame = firstFrame.slice(pageStart);
  const hero = heroOpening.exec(frame);
  if (!hero) throw new Error('Prerender: the first frame has no hero.');
  const [, heroEnd] = closingOf(frame, hero.index + hero[0].length);
  const [parentClose] = closingOf(frame, heroEnd);
  const withContent = content === null ? frame : `${frame.slice(0, heroEnd)}${content}${frame.slice(parentClose)}`;
  // `data-prerendered` marks the static copy, which the app's own frame never carries.
  return withClosingSlashes(
    withContent.replace('<div class="kr-page', '<div data-prerendered="true" class="kr-page'),
    prerenderedPaths,
  );
}
