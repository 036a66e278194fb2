import { describe, expect, it } from 'vitest';
import { blogPosts } from './blogPosts';
import { featuredGuideAt } from './featuredGuide';

describe('featuredGuideAt', () => {
  it.each([
    { position: 0, language: 'tr' as const, slug: 'discord-vs-korvana', title: blogPosts[0].title_tr },
    { position: 1, language: 'en' as const, slug: 'premate-alternatifi', title: blogPosts[1].title_en },
  ])('position $position in $language gives that record', ({ position, language, slug, title }) => {
    expect(featuredGuideAt(blogPosts, position, language)).toEqual({ slug, image: blogPosts[position].image, title });
  });

  it.each([blogPosts.length, blogPosts.length + 5, -1, 1.5, Number.NaN])('position %s gives no card', (position) => {
    expect(featuredGuideAt(blogPosts, position, 'tr')).toBeNull();
  });

  it('an empty table features nothing', () => {
    expect(featuredGuideAt([], 0, 'tr')).toBeNull();
  });
});
