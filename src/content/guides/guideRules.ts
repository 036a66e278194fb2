import { pickTexts } from '@/frame/language/pickTexts';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import type { BlogPost } from './blogPosts';

export interface PostTexts {
  title: string;
  excerpt: string;
  body: string;
  keywords: string;
}

/** The article's texts in one language: Turkish for "tr", English otherwise. */
export function postTexts(post: BlogPost, language: Language): PostTexts {
  return pickTexts(language, {
    tr: { title: post.title_tr, excerpt: post.excerpt_tr, body: post.content_tr, keywords: post.keywords_tr },
    en: { title: post.title_en, excerpt: post.excerpt_en, body: post.content_en, keywords: post.keywords_en },
  });
}

/** The article whose slug is exactly `slug`: same characters and case, nothing trimmed or folded. */
export function findBlogPost(posts: readonly BlogPost[], slug: string): BlogPost | undefined {
  return posts.find((post) => post.slug === slug);
}

/** "06.05.2026" as the ISO date "2026-05-06"; the parts are used as they stand. */
export function isoDateOf(date: string): string {
  const [day, month, year] = date.split('.');
  return `${year}-${month}-${day}`;
}

export interface RelatedGuide {
  slug: string;
  title: string;
}

/** The first three other articles in table order. */
export function relatedGuides(posts: readonly BlogPost[], shownSlug: string, language: Language): RelatedGuide[] {
  return posts
    .filter((post) => post.slug !== shownSlug)
    .slice(0, 3)
    .map((post) => ({ slug: post.slug, title: postTexts(post, language).title }));
}

/** The article's own path, with no trailing slash (link rules and canonical addresses add it). */
export function guidePath(slug: string): string {
  return `${routePaths.guides}/${slug}`;
}
