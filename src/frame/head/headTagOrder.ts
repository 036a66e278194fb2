// The head manager appends each tag type as a group and appends changed tags at the end, so after it
// commits we put the tags it owns back into the order pages write them: title, description, keywords,
// robots, canonical and alternates, the social and author metas, then the structured data.

interface HelmetTagState {
  linkTags?: Array<Record<string, string>>;
  metaTags?: Array<Record<string, string>>;
  scriptTags?: Array<Record<string, string>>;
}

const leadingMetaNames = new Set(['description', 'keywords', 'robots']);

function groupOf(element: Element): number {
  const tag = element.tagName.toLowerCase();
  if (tag === 'meta') return leadingMetaNames.has(element.getAttribute('name') ?? '') ? 0 : 2;
  if (tag === 'link') return 1;
  if (tag === 'script') return 3;
  return 4;
}

function matches(element: Element, entry: Record<string, string>): boolean {
  return Object.entries(entry).every(([name, value]) => {
    if (name === 'innerHTML') return element.textContent === value;
    return element.getAttribute(name) === String(value ?? '');
  });
}

function indexIn(element: Element, state: HelmetTagState): number {
  const tag = element.tagName.toLowerCase();
  const entries = tag === 'meta' ? state.metaTags : tag === 'link' ? state.linkTags : state.scriptTags;
  const index = entries?.findIndex((entry) => matches(element, entry)) ?? -1;
  return index === -1 ? Number.MAX_SAFE_INTEGER : index;
}

/**
 * Reorders the head manager's link, meta and script tags; leaves everything else where it is.
 * Typed loosely: the head manager hands over its tag lists as plain attribute records.
 */
export function orderHeadTags(newState: unknown): void {
  const head = document.head;
  const state = (newState ?? {}) as HelmetTagState;
  const owned = Array.from(head.querySelectorAll('link[data-rh], meta[data-rh], script[data-rh]'));
  if (owned.length < 2) return;
  const sorted = owned
    .map((element, position) => ({ element, position, group: groupOf(element), index: indexIn(element, state) }))
    .sort((a, b) => a.group - b.group || a.index - b.index || a.position - b.position)
    .map((entry) => entry.element);
  if (sorted.every((element, index) => element === owned[index])) return;
  for (const element of sorted) head.appendChild(element);
}
