// The one door from the finder to the guide article table. Until that table ships in the app,
// every lookup misses, so the finder's guide cards stay hidden rather than link to missing pages.

export interface GuideSummary {
  slug: string;
  image: string;
  title_tr: string;
  title_en: string;
}

export function findGuidePost(_slug: string): GuideSummary | undefined {
  return undefined;
}

/** The slug of a "/rehberler/<slug>" path, else undefined. */
export function guideSlugOf(path: string): string | undefined {
  const match = /^\/rehberler\/([^/?#]+)\/?$/.exec(path);
  return match ? match[1] : undefined;
}
