import type { Language } from '@/frame/language/languageTypes';
import type { FeaturedGuide } from '@/frame/ui/PlatformRightRail';
import type { BlogPost } from './blogPosts';
import { postTexts } from './guideRules';

/** The rail card value of the record at `position`, or null when the table has none there. */
export function featuredGuideAt(
  posts: readonly BlogPost[],
  position: number,
  language: Language,
): FeaturedGuide | null {
  const post = Number.isInteger(position) && position >= 0 ? posts[position] : undefined;
  if (!post) return null;
  return { slug: post.slug, image: post.image, title: postTexts(post, language).title };
}
