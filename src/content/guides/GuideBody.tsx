import type { Language } from '@/frame/language/languageTypes';
import type { BlogPost } from './blogPosts';
import { postTexts } from './guideRules';

/**
 * The article body. Bodies are markup written into the built-in guide table; this component takes the table
 * record itself, never a text, so nothing from the address, the visitor or the network reaches the insertion.
 */
export function GuideBody({ post, language }: { post: BlogPost; language: Language }) {
  return <div className="kr-guide-body" dangerouslySetInnerHTML={{ __html: postTexts(post, language).body }} />;
}
