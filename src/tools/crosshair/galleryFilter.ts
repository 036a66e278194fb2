import type { CrosshairPreset } from './crosshairPreset';

export type GallerySort = 'featured' | 'newest' | 'name';
export type GallerySource = 'All' | 'curated' | 'imported_reference' | 'user';

export interface GalleryFilter {
  query: string;
  category: string;
  source: GallerySource;
  sort: GallerySort;
}

export const initialGalleryFilter: GalleryFilter = { query: '', category: 'All', source: 'All', sort: 'featured' };

/** "All", then every category in the order of its first appearance. */
export function galleryCategories(catalogue: readonly CrosshairPreset[]): string[] {
  return ['All', ...new Set(catalogue.map((preset) => preset.category))];
}

function matchesQuery(preset: CrosshairPreset, query: string): boolean {
  if (!query) return true;
  return preset.name.toLowerCase().includes(query) || preset.searchTokens.some((token) => token.includes(query));
}

const compareBySort: Record<GallerySort, (a: CrosshairPreset, b: CrosshairPreset) => number> = {
  featured: (a, b) => Number(b.isFeatured) - Number(a.isFeatured) || b.qualityScore - a.qualityScore,
  newest: (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
  name: (a, b) => a.name.localeCompare(b.name),
};

/** The presets that pass the search and the chips, in the chosen order; ties keep the list's order. */
export function filterGallery(catalogue: readonly CrosshairPreset[], filter: GalleryFilter): CrosshairPreset[] {
  const query = filter.query.trim().toLowerCase();
  const visible = catalogue.filter(
    (preset) =>
      matchesQuery(preset, query) &&
      (filter.category === 'All' || preset.category === filter.category) &&
      (filter.source === 'All' || preset.sourceType === filter.source),
  );
  return visible.sort(compareBySort[filter.sort]);
}
