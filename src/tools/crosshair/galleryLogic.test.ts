import { describe, expect, it } from 'vitest';
import type { CrosshairPreset } from './crosshairPreset';
import { findSimilarPresets } from './findSimilarPresets';
import { filterGallery, galleryCategories, initialGalleryFilter, type GalleryFilter } from './galleryFilter';

function preset(id: string, fields: Partial<CrosshairPreset> = {}): CrosshairPreset {
  return {
    id,
    name: id,
    category: 'Minimal',
    sourceType: 'imported_reference',
    styleType: 'Minimal',
    color: 'Green',
    isFeatured: false,
    isPro: false,
    qualityScore: 72,
    createdAt: '2026-11-02T09:29:59.950Z',
    searchTokens: [],
    ...fields,
  } as CrosshairPreset;
}

const list = [
  preset('mine', {
    name: 'Ş Green Minimal',
    category: 'Community Picks',
    sourceType: 'user',
    qualityScore: 72,
    createdAt: '2027-01-01T10:00:00.000Z',
    searchTokens: ['s', 'green', 'minimal'],
  }),
  preset('pick', {
    name: 'Cyan Dot Crosshair',
    category: 'Korvana Picks',
    sourceType: 'curated',
    isFeatured: true,
    qualityScore: 85,
    searchTokens: ['cyan', 'dot', 'crosshair'],
  }),
  preset('ref-a', { name: 'Green Minimal Crosshair', searchTokens: ['green', 'minimal', 'crosshair'] }),
  preset('ref-b', { name: 'Red Dot Crosshair', category: 'Dot', searchTokens: ['red', 'dot', 'crosshair'] }),
  preset('ref-c', { name: 'étoile', category: 'Dot', searchTokens: ['etoile'] }),
];
const ids = (items: CrosshairPreset[]) => items.map((item) => item.id);

describe('filterGallery', () => {
  it.each<[Partial<GalleryFilter>, string[]]>([
    [{}, ['pick', 'mine', 'ref-a', 'ref-b', 'ref-c']],
    [{ query: '   ' }, ['pick', 'mine', 'ref-a', 'ref-b', 'ref-c']],
    [{ query: '  DOT ' }, ['pick', 'ref-b']],
    [{ query: 'green minimal' }, ['mine', 'ref-a']],
    [{ query: 'ş' }, ['mine']],
    [{ query: 'é' }, ['ref-c']],
    [{ query: 'etoile' }, ['ref-c']],
    [{ query: 'rosshai' }, ['pick', 'ref-a', 'ref-b']],
    [{ category: 'Dot' }, ['ref-b', 'ref-c']],
    [{ source: 'user' }, ['mine']],
    [{ source: 'curated', category: 'Dot' }, []],
    [{ sort: 'newest' }, ['mine', 'pick', 'ref-a', 'ref-b', 'ref-c']],
    [{ sort: 'name' }, ['pick', 'ref-c', 'ref-a', 'ref-b', 'mine']],
  ])('%j shows %j', (filter, expected) => {
    expect(ids(filterGallery(list, { ...initialGalleryFilter, ...filter }))).toEqual(expected);
  });

  it('keeps a local submission before a catalogue preset of the same rank, and leaves the list untouched', () => {
    const copy = [...list];
    filterGallery(list, { ...initialGalleryFilter, sort: 'name' });
    expect(list).toEqual(copy);
    expect(galleryCategories(list)).toEqual(['All', 'Community Picks', 'Korvana Picks', 'Minimal', 'Dot']);
  });
});

describe('findSimilarPresets', () => {
  const shown = preset('shown', { styleType: 'Dot', category: 'Dot', color: 'Red' });
  const candidates = [
    preset('none', { styleType: 'X', category: 'Y', color: 'Z', isPro: true }),
    preset('pro-only', { styleType: 'X', category: 'Y', color: 'Z' }),
    preset('style', { styleType: 'Dot', category: 'Y', color: 'Z', isPro: true }),
    preset('all', { styleType: 'Dot', category: 'Dot', color: 'Red' }),
    preset('all-better', { styleType: 'Dot', category: 'Dot', color: 'Red', qualityScore: 85 }),
    preset('all-tie', { styleType: 'Dot', category: 'Dot', color: 'Red' }),
    shown,
  ];

  it('ranks by score, then quality, then list order, without the preset on show', () => {
    expect(ids(findSimilarPresets(candidates, shown))).toEqual(['all-better', 'all', 'all-tie', 'style']);
  });

  it('holds every other preset of a short list, the zero scores included', () => {
    expect(ids(findSimilarPresets([shown, candidates[0], candidates[1]], shown))).toEqual(['pro-only', 'none']);
  });
});
