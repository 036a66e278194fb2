import type { Language } from '@/frame/language/languageTypes';
import type { BlogPost } from './blogPosts';
import { postTexts } from './guideRules';

export interface GuideCardValue {
  slug: string;
  image: string;
  title: string;
  excerpt: string;
  date: string;
}

/** The list cards of the guide page, in table order, in one language. */
export function guideCardValues(posts: readonly BlogPost[], language: Language): GuideCardValue[] {
  return posts.map((post) => {
    const { title, excerpt } = postTexts(post, language);
    return { slug: post.slug, image: post.image, title, excerpt, date: post.date };
  });
}
