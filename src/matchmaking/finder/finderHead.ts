// Head title, description and structured data of a finder page.
import { toCanonicalUrl } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';
import type { FinderLandingPage } from '@/matchmaking/finderLanding/landingCatalogue';
import type { LandingFaq } from '@/matchmaking/finderLanding/landingFaqs';
import { intentPresets, type FinderIntent } from './intentPresets';
import { pickTexts } from '@/frame/language/pickTexts';

export type FinderVariant = 'home' | 'finder';

export interface FinderHeadInput {
  landing: FinderLandingPage | undefined;
  title?: string;
  description?: string;
  variant: FinderVariant;
  intent: FinderIntent;
  language: Language;
}

const homeHead = {
  title: {
    tr: 'Korvana - Türkiye Valorant Takım Arkadaşı Bulma Platformu',
    en: 'Find Valorant Players, Teams, Duo, and Premades',
  },
  description: {
    tr: 'Korvana ile Türkçe, İstanbul sunucusu ve aktif saatlerine uygun Valorant duo, pre, trio veya 5-stack ilanlarını filtrele; uygun oyuncuyu hızlıca bul.',
    en: 'Use Korvana to find Valorant players, teams, duo partners, and premades with rank, role, server, and voice filters.',
  },
};

/** First of: the landing's own text, the route's text, the home text, the intent's fallback. */
export function resolveFinderHead({ landing, title, description, variant, intent, language }: FinderHeadInput) {
  const preset = intentPresets[intent];
  const home = variant === 'home';
  return {
    title:
      landing?.metaTitle || title || (home ? pickTexts(language, homeHead.title) : pickTexts(language, preset.title)),
    description:
      landing?.description ||
      description ||
      (home ? pickTexts(language, homeHead.description) : pickTexts(language, preset.description)),
  };
}

/** The landing's FAQ pairs join as a "FAQPage" once they have loaded (`faqs` null until then). */
export function buildFinderStructuredData(
  head: { title: string; description: string },
  canonicalPath: string,
  landing: FinderLandingPage | undefined,
  faqs: readonly LandingFaq[] | null,
): Array<Record<string, unknown>> {
  const data: Array<Record<string, unknown>> = [
    {
      '@context': 'https://schema.org',
      '@type': 'WebPage',
      name: head.title,
      description: head.description,
      url: toCanonicalUrl(canonicalPath),
    },
  ];
  if (!landing) return data;
  data.push({
    '@context': 'https://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: [
      { '@type': 'ListItem', position: 1, name: 'Korvana', item: toCanonicalUrl('/') },
      { '@type': 'ListItem', position: 2, name: landing.title, item: toCanonicalUrl(landing.path) },
    ],
  });
  if (!faqs) return data;
  data.push({
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: faqs.map((faq) => ({
      '@type': 'Question',
      name: faq.question,
      acceptedAnswer: { '@type': 'Answer', text: faq.answer },
    })),
  });
  return data;
}
