import { toCanonicalUrl } from '../../frame/links/linkRules';
import { routePaths } from '../../frame/tables/routePaths';
import type { Language } from '../../frame/tables/types';
import type { BlogPost } from './blogPosts';
import { guidePath, isoDateOf } from './guideRules';

const context = 'https://schema.org';

/** The article's BlogPosting and BreadcrumbList objects, in that order. */
export function articleStructuredData(post: BlogPost, language: Language): Record<string, unknown>[] {
  const title = language === 'tr' ? post.title_tr : post.title_en;
  const isoDate = isoDateOf(post.date);
  const canonical = toCanonicalUrl(guidePath(post.slug));
  return [
    {
      '@context': context,
      '@type': 'BlogPosting',
      headline: title,
      description: language === 'tr' ? post.excerpt_tr : post.excerpt_en,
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
        { '@type': 'ListItem', position: 2, name: language === 'tr' ? 'Rehberler' : 'Guides', item: toCanonicalUrl(routePaths.guides) },
        { '@type': 'ListItem', position: 3, name: title, item: canonical },
      ],
    },
  ];
}
