import type { Language } from '../../frame/tables/types';
import type { BlogPost } from './blogPosts';

export interface GuideCardValue {
  slug: string;
  image: string;
  title: string;
  excerpt: string;
  date: string;
}

/** The list cards of the guide page, in table order, in one language. */
export function guideCardValues(posts: readonly BlogPost[], language: Language): GuideCardValue[] {
  return posts.map((post) => ({
    slug: post.slug,
    image: post.image,
    title: language === 'tr' ? post.title_tr : post.title_en,
    excerpt: language === 'tr' ? post.excerpt_tr : post.excerpt_en,
    date: post.date,
  }));
}
