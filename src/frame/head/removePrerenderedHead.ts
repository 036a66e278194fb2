// Tags that a prerendered page brought for crawlers; the head manager marks its own with data-rh.
const prerenderedSelectors = [
  'link[rel="canonical"]:not([data-rh])',
  'link[rel="alternate"][hreflang]:not([data-rh])',
  'meta[name="description"]:not([data-rh])',
  'meta[name="keywords"]:not([data-rh])',
  'meta[name="robots"]:not([data-rh])',
  'meta[property^="og:"]:not([data-rh])',
  'meta[name^="twitter:"]:not([data-rh])',
  'script[type="application/ld+json"][data-prerender-structured]',
].join(', ');

/** Removes the static page's head tags so the head holds one set, the application's. */
export function removePrerenderedHead(root: Document = document): void {
  root.querySelectorAll(prerenderedSelectors).forEach((element) => element.remove());
}
