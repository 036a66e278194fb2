import type { SeoAlternate } from '@/frame/head/Seo';

/** The tool pages have one address for both languages: "tr" and "x-default" both name it. */
export function toolPageAlternates(path: string): SeoAlternate[] {
  return [
    { hrefLang: 'tr', href: path },
    { hrefLang: 'x-default', href: path },
  ];
}
