import type { Language } from '../../frame/tables/types';
import type { BlogPost } from '../guides/blogPosts';
import { postTexts } from '../guides/guideRules';

/**
 * The article body. Bodies are markup written into the built-in guide table; this component takes the table
 * record itself, never a text, so nothing from the address, the visitor or the network reaches the insertion.
 */
export function GuideBody({ post, language }: { post: BlogPost; language: Language }) {
  return (
    <div
      className="kr-guide-body"
      dangerouslySetInnerHTML={{ __html: postTexts(post, language).body }}
    />
  );
}
