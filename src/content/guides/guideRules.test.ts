import { describe, expect, it } from 'vitest';
import type { BlogPost } from './blogPosts';
import { findBlogPost, guidePath, isoDateOf, relatedGuides } from './guideRules';

function post(slug: string): BlogPost {
  return {
    id: slug,
    slug,
    title_tr: `${slug} tr`,
    title_en: `${slug} en`,
    excerpt_tr: '',
    excerpt_en: '',
    content_tr: '',
    content_en: '',
    date: '01.01.2026',
    author: 'Korvana Ekibi',
    image: '',
    keywords_tr: '',
    keywords_en: '',
  };
}

const dotless = 'valo-5-bul-besli-takım-kurma';
const table = ['a-one', 'b-two', 'c-three', 'd-four', dotless, 'f-six', 'z-last'].map(post);

describe('findBlogPost', () => {
  it.each([
    { slug: dotless, found: dotless },
    { slug: 'valo-5-bul-besli-takim-kurma', found: undefined }, // plain i for the dotless ı
    { slug: 'valo-5-bul-besli-takİm-kurma', found: undefined }, // dotted capital İ
    { slug: 'valo-5-bul-besli-tak\u0069\u0307m-kurma', found: undefined }, // i with a combining dot
    { slug: 'VALO-5-BUL-BESLI-TAKIM-KURMA', found: undefined },
    { slug: 'A-one', found: undefined },
    { slug: 'a-one ', found: undefined },
    { slug: ' a-one', found: undefined },
    { slug: 'a-one/', found: undefined },
    { slug: '', found: undefined },
    { slug: 'z-last', found: 'z-last' },
  ])('"$slug" finds $found', ({ slug, found }) => {
    expect(findBlogPost(table, slug)?.slug).toBe(found);
  });

  it('takes the first of two records with the same slug', () => {
    const twice = [post('x'), { ...post('x'), id: 'second' }];
    expect(findBlogPost(twice, 'x')?.id).toBe('x');
  });
});

describe('isoDateOf', () => {
  it.each([
    ['06.05.2026', '2026-05-06'],
    ['29.04.2026', '2026-04-29'],
    ['12.03.2026', '2026-03-12'],
    ['01.12.2025', '2025-12-01'],
  ])('%s gives %s', (date, iso) => {
    expect(isoDateOf(date)).toBe(iso);
  });
});

describe('relatedGuides', () => {
  it.each([
    { shown: 'a-one', related: ['b-two', 'c-three', 'd-four'] },
    { shown: 'b-two', related: ['a-one', 'c-three', 'd-four'] },
    { shown: 'c-three', related: ['a-one', 'b-two', 'd-four'] },
    { shown: 'f-six', related: ['a-one', 'b-two', 'c-three'] },
    { shown: 'z-last', related: ['a-one', 'b-two', 'c-three'] },
  ])('$shown lists $related', ({ shown, related }) => {
    expect(relatedGuides(table, shown, 'tr').map((guide) => guide.slug)).toEqual(related);
  });

  it('titles follow the language', () => {
    expect(relatedGuides(table, 'a-one', 'en')[0]).toEqual({ slug: 'b-two', title: 'b-two en' });
    expect(relatedGuides(table, 'a-one', 'tr')[0]).toEqual({ slug: 'b-two', title: 'b-two tr' });
  });

  it('a short table gives what it has', () => {
    expect(relatedGuides(table.slice(0, 2), 'a-one', 'tr').map((guide) => guide.slug)).toEqual(['b-two']);
  });
});

describe('guidePath', () => {
  it('is the guides path and the slug as it stands', () => {
    expect(guidePath(dotless)).toBe(`/rehberler/${dotless}`);
  });
});
