import { ChevronRight } from 'lucide-react';
import { Helmet } from 'react-helmet-async';
import { Link } from 'react-router';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref, toAbsoluteUrl } from '@/frame/links/linkRules';
import { orderHeadTags } from './headTagOrder';
import { breadcrumbNavTexts } from './breadcrumbNavTexts';

export interface BreadcrumbItem {
  label: string;
  path?: string;
}

export interface BreadcrumbNavProps {
  items: BreadcrumbItem[];
  className?: string;
}

export function breadcrumbStructuredData(trail: BreadcrumbItem[]) {
  return {
    '@context': 'https://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: trail.map((entry, index) => ({
      '@type': 'ListItem',
      position: index + 1,
      name: entry.label,
      ...(entry.path ? { item: toAbsoluteUrl(entry.path) } : {}),
    })),
  };
}

/** A trail from the home page to the current page, with its BreadcrumbList data in the head. */
export function BreadcrumbNav({ items, className = '' }: BreadcrumbNavProps) {
  const { language } = useLanguage();
  const texts = useTexts(breadcrumbNavTexts);
  const trail: BreadcrumbItem[] = [{ label: texts.home, path: '/' }, ...items];
  const lastIndex = trail.length - 1;

  return (
    <>
      <Helmet onChangeClientState={orderHeadTags}>
        <script type="application/ld+json">{JSON.stringify(breadcrumbStructuredData(trail))}</script>
      </Helmet>
      <nav aria-label="Breadcrumb" className={['kr-breadcrumb', className].filter(Boolean).join(' ')}>
        <ol>
          {trail.map((entry, index) => (
            <li key={`${index}:${entry.label}`} className="kr-breadcrumb-entry">
              {index > 0 ? <ChevronRight className="kr-breadcrumb-separator" size={14} aria-hidden="true" /> : null}
              {index === lastIndex ? (
                <span aria-current="page">{entry.label}</span>
              ) : entry.path ? (
                <Link to={localizeHref(entry.path, language)}>{entry.label}</Link>
              ) : (
                <span>{entry.label}</span>
              )}
            </li>
          ))}
        </ol>
      </nav>
    </>
  );
}
