import { pickTexts } from '@/frame/language/pickTexts';
import { toCanonicalUrl } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import type { BlogPost } from './blogPosts';
import { guidePath, isoDateOf, postTexts } from './guideRules';

const context = 'https://schema.org';
const guidesLabel = { tr: 'Rehberler', en: 'Guides' };

/** The article's BlogPosting and BreadcrumbList objects, in that order. */
export function articleStructuredData(post: BlogPost, language: Language): Record<string, unknown>[] {
  const { title, excerpt } = postTexts(post, language);
  const isoDate = isoDateOf(post.date);
  const canonical = toCanonicalUrl(guidePath(post.slug));
  return [
    {
      '@context': context,
      '@type': 'BlogPosting',
      headline: title,
      description: excerpt,
      image: post.image,
      author: { '@type': 'Organization', name: post.author },
      publisher: { '@type': 'Organization', name: 'Korvana' },
      datePublished: isoDate,
      dateModified: isoDate,
      mainEntityOfPage: canonical,
    },
    {
      '@context': context,
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: 'Korvana', item: toCanonicalUrl('/') },
        {
          '@type': 'ListItem',
          position: 2,
          name: pickTexts(language, guidesLabel),
          item: toCanonicalUrl(routePaths.guides),
        },
        { '@type': 'ListItem', position: 3, name: title, item: canonical },
      ],
    },
  ];
}
