import { useEffect } from 'react';
import { Helmet } from 'react-helmet-async';
import {
  defaultShareImage,
  openGraphLocale,
  alternateOpenGraphLocale,
  siteName,
  toAbsoluteUrl,
  toCanonicalUrl,
} from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';
import { orderHeadTags } from './headTagOrder';
import { removePrerenderedHead } from './removePrerenderedHead';

export const defaultKeywords =
  'valorant oyuncu bul, valorant takım arkadaşı bul, valorant duo bul, valo duo bul, duo bul, duo bulma sitesi, valorant pre bul, valo pre bul, valorant lfg, valorant trio bul, valo 5 bul';

export interface SeoAlternate {
  hrefLang: string;
  href: string;
}

export type StructuredData = Record<string, unknown>;

export interface SeoProps {
  title: string;
  description?: string;
  keywords?: string;
  image?: string;
  url?: string;
  type?: string;
  publishedTime?: string;
  modifiedTime?: string;
  noindex?: boolean;
  language?: Language;
  alternates?: SeoAlternate[];
  structuredData?: StructuredData | StructuredData[];
}

export function fullTitle(title: string): string {
  return title.includes(siteName) ? title : `${title} | ${siteName}`;
}

// lang=en anywhere in the query, in any case, not followed by a further word character.
const englishLangParam = /[?&]lang=en(?![A-Za-z0-9_])/i;

export function keptAlternates(alternates: SeoAlternate[]): SeoAlternate[] {
  return alternates.filter((alternate) => !englishLangParam.test(alternate.href));
}

export function Seo({
  title,
  description = '',
  keywords = defaultKeywords,
  image = defaultShareImage,
  url = '/',
  type = 'website',
  publishedTime,
  modifiedTime,
  noindex = false,
  language = 'tr',
  alternates = [],
  structuredData,
}: SeoProps) {
  const pageTitle = fullTitle(title);
  const canonical = toCanonicalUrl(url);
  const shareImage = toAbsoluteUrl(image);
  const locale = openGraphLocale(language);
  const kept = keptAlternates(alternates);
  const otherLanguage = kept.some((alternate) => alternate.hrefLang !== language && alternate.hrefLang !== 'x-default');
  const isArticle = type === 'article';
  const dataObjects =
    structuredData === undefined ? [] : Array.isArray(structuredData) ? structuredData : [structuredData];

  useEffect(() => {
    removePrerenderedHead();
  }, [canonical]);

  return (
    <Helmet onChangeClientState={orderHeadTags}>
      <title>{pageTitle}</title>
      <meta name="description" content={description} />
      {keywords ? <meta name="keywords" content={keywords} /> : null}
      {noindex ? <meta name="robots" content="noindex, follow" /> : null}
      <link rel="canonical" href={canonical} />
      {kept.map((alternate) => (
        <link
          key={`${alternate.hrefLang}:${alternate.href}`}
          rel="alternate"
          hrefLang={alternate.hrefLang}
          href={toCanonicalUrl(alternate.href)}
        />
      ))}
      <meta property="og:type" content={type} />
      <meta property="og:url" content={canonical} />
      <meta property="og:title" content={pageTitle} />
      <meta property="og:description" content={description} />
      <meta property="og:image" content={shareImage} />
      <meta property="og:image:alt" content={title} />
      <meta property="og:site_name" content={siteName} />
      <meta property="og:locale" content={locale} />
      {otherLanguage ? <meta property="og:locale:alternate" content={alternateOpenGraphLocale(language)} /> : null}
      {isArticle && publishedTime ? <meta property="article:published_time" content={publishedTime} /> : null}
      {isArticle && modifiedTime ? <meta property="article:modified_time" content={modifiedTime} /> : null}
      <meta name="twitter:card" content="summary_large_image" />
      <meta name="twitter:url" content={canonical} />
      <meta name="twitter:title" content={pageTitle} />
      <meta name="twitter:description" content={description} />
      <meta name="twitter:image" content={shareImage} />
      <meta name="author" content={siteName} />
      <meta name="creator" content={siteName} />
      <meta name="publisher" content={siteName} />
      {dataObjects.map((data, index) => (
        <script key={index} type="application/ld+json">
          {JSON.stringify(data)}
        </script>
      ))}
    </Helmet>
  );
}
