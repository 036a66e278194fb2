import { describe, expect, it } from 'vitest';
import { fullTitle } from '@/frame/head/Seo';
import { buildFinderStructuredData, resolveFinderHead } from './finderHead';
import { findLandingPage, landingCatalogue } from '@/matchmaking/finderLanding/landingCatalogue';
import { faqsFor } from '@/matchmaking/finderLanding/landingFaqs';
import { relatedToolCards } from '@/matchmaking/finderLanding/homeSectionsContent';
import { buildInitialFilters, intentPresets, resolveIntent, type FinderIntent } from './intentPresets';
import { genericLandingTips, tipsFor } from '@/matchmaking/finderLanding/landingTips';

describe('intent presets', () => {
  it.each<[FinderIntent, object | undefined]>([
    ['all', undefined],
    ['duo', { partySize: 'Duo' }],
    ['premade', { hasMic: true }],
    ['trio', { partySize: 'Trio' }],
    ['fiveStack', { partySize: 'Besli' }],
  ])('%s starts from %j', (intent, expected) => {
    const preset = intentPresets[intent];
    expect(buildInitialFilters(preset.initialPartySize, preset.initialHasMic)).toEqual(expected);
  });

  it('an unknown intent is the plain finder', () => {
    expect(resolveIntent('squad')).toBe('all');
    expect(resolveIntent(undefined)).toBe('all');
    expect(resolveIntent('toString')).toBe('all');
  });
});

describe('head texts', () => {
  const home = { landing: undefined, variant: 'home' as const, intent: 'all' as const };

  it('the home title in Turkish holds the site name; the English one gets the suffix', () => {
    expect(fullTitle(resolveFinderHead({ ...home, language: 'tr' }).title)).toBe(
      'Korvana - Türkiye Valorant Takım Arkadaşı Bulma Platformu',
    );
    expect(fullTitle(resolveFinderHead({ ...home, language: 'en' }).title)).toBe(
      'Find Valorant Players, Teams, Duo, and Premades | Korvana',
    );
  });

  it("a landing's catalogue texts win over the route's, in both languages", () => {
    const landing = findLandingPage('/valorant/duo-bul');
    const head = resolveFinderHead({
      landing,
      title: 'Route title',
      description: 'Route text',
      variant: 'finder',
      intent: 'duo',
      language: 'en',
    });
    expect(head).toEqual({ title: landing?.metaTitle, description: landing?.description });
  });

  it('without a landing: the route texts, else the intent fallback', () => {
    const base = { landing: undefined, variant: 'finder' as const, intent: 'trio' as const, language: 'en' as const };
    expect(resolveFinderHead({ ...base, title: 'T', description: 'D' })).toEqual({ title: 'T', description: 'D' });
    expect(resolveFinderHead(base).title).toBe('Find the right players for a trio');
  });

  it('structured data: the WebPage alone at home; WebPage, breadcrumb and six FAQs on a landing', () => {
    expect(
      buildFinderStructuredData({ title: 'x', description: 'y' }, '/', undefined, null).map((item) => item['@type']),
    ).toEqual(['WebPage']);
    const landing = findLandingPage('/valorant/pre-bul');
    const data = buildFinderStructuredData(
      { title: 'x', description: 'y' },
      '/valorant/pre-bul',
      landing,
      faqsFor('/valorant/pre-bul'),
    );
    expect(data.map((item) => item['@type'])).toEqual(['WebPage', 'BreadcrumbList', 'FAQPage']);
    expect((data[0] as { url: string }).url).toMatch(/\/valorant\/pre-bul\/$/);
    expect((data[2] as { mainEntity: unknown[] }).mainEntity).toHaveLength(6);
  });
});

describe('landing catalogue', () => {
  const guideSlugs = [
    'discord-vs-korvana',
    'premate-alternatifi',
    'valorant-oyuncu-bulma-siteleri',
    'valorant-takim-bulma-siteleri',
    'valorant-duo-bulma-taktikleri',
    'valorant-takim-arkadasi-bulma-ipuclari',
    'valo-pre-bul-rehberi',
    'valorant-trio-bul-uclu-oynama',
    'valo-5-bul-besli-takım-kurma',
  ];

  it.each(landingCatalogue.map((entry) => [entry.path, entry] as const))(
    '%s keeps the copy within its bounds',
    (_path, entry) => {
      expect(entry.metaTitle.endsWith('| Korvana')).toBe(true);
      expect(entry.description.length).toBeGreaterThanOrEqual(108);
      expect(entry.description.length).toBeLessThanOrEqual(141);
      expect(entry.intro.length).toBeGreaterThanOrEqual(251);
      expect(entry.intro.length).toBeLessThanOrEqual(338);
      expect(entry.keywords.split(', ').length).toBeGreaterThanOrEqual(4);
      expect(entry.keywords.split(', ').length).toBeLessThanOrEqual(7);
      expect(faqsFor(entry.path)).toHaveLength(6);
      for (const faq of faqsFor(entry.path)) {
        expect(faq.question.length, faq.question).toBeGreaterThanOrEqual(26);
        expect(faq.question.length, faq.question).toBeLessThanOrEqual(61);
        expect(faq.answer.length, faq.answer).toBeGreaterThanOrEqual(105);
        expect(faq.answer.length, faq.answer).toBeLessThanOrEqual(196);
      }
      expect(guideSlugs).toContain(entry.relatedBlog.replace('/rehberler/', ''));
      expect(Object.keys(relatedToolCards)).toContain(entry.relatedTool);
    },
  );

  it('trio and five-stack use the generic tips; the other six their own', () => {
    for (const entry of landingCatalogue) {
      const generic = entry.path === '/valorant/trio-bul' || entry.path === '/valorant/5-stack-bul';
      expect(tipsFor(entry.path, 'en') === genericLandingTips.en, entry.path).toBe(generic);
      expect(tipsFor(entry.path, 'tr')).toHaveLength(3);
    }
  });
});
