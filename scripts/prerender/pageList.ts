// The 66 prerendered pages: per path its language, robots, canonical and alternate paths, head texts, the
// structured data beyond the three every page has, and what its crawler body shows.
import { blogPosts, type BlogPost } from '../../src/content/guides/blogPosts';
import { faqItems } from '../../src/content/faq/faqItems';
import { buildLegalDocuments } from '../../src/content/legal/legalDocuments';
import { landingCatalogue, type FinderLandingPage } from '../../src/matchmaking/finderLanding/landingCatalogue';
import { landingFaqs, type LandingFaq } from '../../src/matchmaking/finderLanding/landingFaqs';
import { appHeroes, guideListHero } from './appHeroes';
import type { AppHeroText } from './crawlerFrame';
import {
  aboutText,
  englishAliasPages,
  contactText,
  faqPageText,
  guideListText,
  homeText,
  rankGuideBlogDescription,
  rankGuideSlug,
  simplePages,
  toolPages,
  toolsHubText,
} from './pageTexts';

export const guideSlugs = [
  'discord-vs-korvana',
  'premate-alternatifi',
  'valorant-oyuncu-bulma-siteleri',
  'valorant-takim-bulma-siteleri',
  'valorant-discord-takim-bulma',
  'valorant-duo-bulma-taktikleri',
  'valorant-rank-sistemi-rehberi',
  'valo-pre-bul-rehberi',
  'valo-5-bul-besli-takım-kurma',
  'valorant-oyuncu-bul-platformlari',
  'solo-queue-den-kacis-duo-oynama',
  'valorant-takim-arkadasi-bulma-ipuclari',
  'valorant-trio-bul-uclu-oynama',
] as const;

export const landingPaths = [
  'oyuncu-bulma',
  'takim-bulma',
  'arkadas-bulma',
  'takim-arkadasi-bul',
  'duo-bul',
  'pre-bul',
  'trio-bul',
  '5-stack-bul',
].map((slug) => `/valorant/${slug}/`);

export const legalSlugs = [
  'gizlilik-sozlesmesi',
  'kullanim-kosullari',
  'uyelik-sozlesmesi',
  'kullanici-sozlesmesi',
  'kvkk',
  'veri-toplama-politikasi',
  'cerez-politikasi',
  'riot-feragat',
] as const;

const indexable = 'index, follow, max-image-preview:large, max-snippet:-1, max-video-preview:-1';
const notIndexed = 'noindex, follow';

export type PageBody =
  | { kind: 'home' }
  | { kind: 'landing'; landing: FinderLandingPage; faqs: readonly LandingFaq[] }
  | { kind: 'guide'; post: BlogPost }
  | { kind: 'guideList'; posts: readonly BlogPost[] }
  | { kind: 'faq' }
  | { kind: 'toolsHub' }
  | { kind: 'tool'; path: string }
  | { kind: 'contact' }
  | { kind: 'about' }
  | { kind: 'simple' };

export type NoscriptText = 'home' | 'about' | 'guideList' | 'contact' | 'englishContact' | 'englishAbout';

export interface PrerenderedPage {
  path: string;
  lang: 'tr' | 'en';
  robots: string;
  canonicalPath: string;
  alternatePath: string;
  title: string;
  description: string;
  article: boolean;
  faq?: ReadonlyArray<{ question: string; answer: string }>;
  breadcrumb?: string;
  noscript?: NoscriptText;
  /** The app's hero the page opens with; the finder pages and the guide articles open with their own. */
  hero?: AppHeroText;
  body: PageBody;
}

const slash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/** Where an English alias points: its Turkish route. */
const englishAliases: Record<string, string> = {
  '/about/': '/hakkimizda/',
  '/contact/': '/iletisim/',
  '/crosshair-library/': '/crosshairler/',
  '/rank-guess/': '/rank-tahmin/',
  '/skin-arena-en/': '/skin-arena/',
  '/valorant-tools/': '/valorant-araclari/',
};

/** The guide articles the pages cover, checked against the article table so a changed table stops the build. */
export function coveredGuides(posts: readonly BlogPost[] = blogPosts): BlogPost[] {
  const covered = posts.slice(0, guideSlugs.length);
  const slugs = covered.map((post) => post.slug);
  if (slugs.join('\n') !== guideSlugs.join('\n')) {
    throw new Error(
      `Prerender: the first ${guideSlugs.length} guide articles are ${slugs.join(', ')}; the pages expect ${guideSlugs.join(', ')}.`,
    );
  }
  return covered;
}

/** "Title: subtitle" articles are headed by the part before the colon. */
export const shortTitle = (title: string) => title.split(/[:?]/)[0]!.trim();

export function prerenderedPages(contactEmail: string, posts: readonly BlogPost[] = blogPosts): PrerenderedPage[] {
  const turkish = (
    path: string,
    rest: Omit<PrerenderedPage, 'path' | 'lang' | 'robots' | 'canonicalPath' | 'alternatePath' | 'article'>,
  ): PrerenderedPage => ({
    path,
    lang: 'tr',
    robots: indexable,
    canonicalPath: path,
    alternatePath: path,
    article: false,
    ...rest,
  });
  const guides = coveredGuides(posts);
  const guideList = guides.slice(0, 6);
  const legal = buildLegalDocuments(contactEmail);
  const heroOf = (path: string) => {
    const hero = appHeroes[path];
    if (!hero) throw new Error(`Prerender: no app hero for ${path}.`);
    return hero;
  };
  const simple = (path: string) => {
    const { title, description } = simplePages[path]!;
    return turkish(path, { title, description, hero: heroOf(path), body: { kind: 'simple' } });
  };

  const landings = landingPaths.map((path) => {
    const landing = landingCatalogue.find((entry) => slash(entry.path) === path);
    if (!landing) throw new Error(`Prerender: no finder landing for ${path}.`);
    const faqs = landingFaqs[landing.path] ?? [];
    return turkish(path, {
      title: landing.metaTitle,
      description: landing.description,
      faq: faqs,
      breadcrumb: landing.h1,
      body: { kind: 'landing', landing, faqs },
    });
  });

  const guidePages = (prefix: '/rehberler/' | '/blog/') => [
    {
      ...turkish(prefix, {
        title: guideListText.title,
        description: guideListText.description,
        noscript: 'guideList' as const,
        hero: guideListHero(guideListText.heading),
        body: { kind: 'guideList' as const, posts: guideList },
      }),
      canonicalPath: '/rehberler/',
    },
    ...guides.map((post) => {
      const path = `${prefix}${post.slug}/`;
      const blogCopy = prefix === '/blog/';
      return {
        ...turkish(path, {
          title: `${post.title_tr} | Korvana`,
          description: blogCopy && post.slug === rankGuideSlug ? rankGuideBlogDescription : post.excerpt_tr,
          body: { kind: 'guide' as const, post },
        }),
        canonicalPath: `/rehberler/${post.slug}/`,
        article: blogCopy,
      };
    }),
  ];

  const english = Object.entries(englishAliases).map(([path, turkishPath]): PrerenderedPage => {
    const { title, description, heading, line, visual } = englishAliasPages[path]!;
    return {
      path,
      lang: 'en',
      robots: notIndexed,
      canonicalPath: turkishPath,
      alternatePath: turkishPath,
      title,
      description,
      article: false,
      ...(path === '/about/'
        ? { noscript: 'englishAbout' as const }
        : path === '/contact/'
          ? { noscript: 'englishContact' as const }
          : {}),
      hero: { visual, title: heading, description: line },
      body: { kind: 'simple' },
    };
  });

  return [
    turkish('/', {
      title: homeText.title,
      description: homeText.description,
      faq: homeText.questions,
      noscript: 'home',
      body: { kind: 'home' },
    }),
    ...landings,
    simple('/takim-kur/'),
    simple('/takim-alimi/'),
    turkish('/valorant-araclari/', {
      title: toolsHubText.title,
      description: toolsHubText.description,
      hero: heroOf('/valorant-araclari/'),
      body: { kind: 'toolsHub' },
    }),
    ...Object.entries(toolPages).map(([path, text]) =>
      turkish(path, {
        title: text.title,
        description: text.description,
        hero: heroOf(path),
        body: { kind: 'tool', path },
      }),
    ),
    simple('/rank-tahmin/'),
    simple('/skin-arena/'),
    simple('/crosshairler/'),
    ...guidePages('/rehberler/'),
    ...guidePages('/blog/'),
    simple('/guvenlik/'),
    simple('/topluluk-kurallari/'),
    turkish('/sss/', {
      title: faqPageText.title,
      description: faqPageText.description,
      faq: faqItems.tr,
      hero: heroOf('/sss/'),
      body: { kind: 'faq' },
    }),
    turkish('/hakkimizda/', {
      title: aboutText.title,
      description: aboutText.description,
      noscript: 'about',
      hero: heroOf('/hakkimizda/'),
      body: { kind: 'about' },
    }),
    turkish('/iletisim/', {
      title: contactText.title,
      description: contactText.description,
      noscript: 'contact',
      hero: heroOf('/iletisim/'),
      body: { kind: 'contact' },
    }),
    simple('/android-indir/'),
    ...legalSlugs.map((slug) => {
      const document = legal[slug];
      return turkish(`/yasal/${slug}/`, {
        title: `${document.title} | Korvana`,
        description: document.description,
        hero: { visual: 'safety', eyebrow: document.eyebrow, title: document.title, description: document.description },
        body: { kind: 'simple' },
      });
    }),
    ...english,
    {
      ...turkish('/araclar/', {
        title: toolsHubText.title,
        description: toolsHubText.description,
        hero: heroOf('/araclar/'),
        body: { kind: 'toolsHub' },
      }),
      robots: notIndexed,
      canonicalPath: '/valorant-araclari/',
      alternatePath: '/valorant-araclari/',
    },
  ];
}
