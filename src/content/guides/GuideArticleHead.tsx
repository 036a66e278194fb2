import { Seo } from '@/frame/head/Seo';
import type { Language } from '@/frame/language/languageTypes';
import { articleStructuredData } from './articleStructuredData';
import type { BlogPost } from './blogPosts';
import { guidePath, isoDateOf, postTexts } from './guideRules';

/** Head tags of an article: always the Turkish article path, never an English alternate. */
export function GuideArticleHead({ post, language }: { post: BlogPost; language: Language }) {
  const path = guidePath(post.slug);
  const isoDate = isoDateOf(post.date);
  const { title, excerpt, keywords } = postTexts(post, language);
  return (
    <Seo
      title={title}
      description={excerpt}
      keywords={keywords}
      image={post.image}
      url={path}
      language={language}
      type="article"
      publishedTime={isoDate}
      modifiedTime={isoDate}
      alternates={[
        { hrefLang: 'tr', href: path },
        { hrefLang: 'x-default', href: path },
      ]}
      structuredData={articleStructuredData(post, language)}
    />
  );
}
