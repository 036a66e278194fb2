// The heroes the app's pages open with, taken from the pages' own text tables: a static copy of another size
// would leave the app's later paint the largest on the page.
import { teamTexts } from '../../src/community/teams/teamTexts';
import { aboutPageTexts } from '../../src/content/pages/aboutPageTexts';
import { androidPackagePath } from '../../src/content/android/androidRelease';
import { androidPageTexts } from '../../src/content/pages/androidPageTexts';
import { blogPageTexts } from '../../src/content/pages/blogPageTexts';
import { communityRulesPageTexts } from '../../src/content/pages/communityRulesPageTexts';
import { contactPageTexts } from '../../src/content/pages/contactPageTexts';
import { faqPageTexts } from '../../src/content/pages/faqPageTexts';
import { securityPageTexts } from '../../src/content/pages/securityPageTexts';
import { buttonClassName } from '../../src/frame/ui/buttonClassName';
import { createListingTexts } from '../../src/matchmaking/pages/createListingTexts';
import { builderPath } from '../../src/tools/crosshair/crosshairPaths';
import { duoFitTexts } from '../../src/tools/duo/duoFitTexts';
import { toolsHubTexts } from '../../src/tools/hub/toolsHubTexts';
import { crosshairPageTexts } from '../../src/tools/pages/crosshairPageTexts';
import { rankGuessPageTexts } from '../../src/tools/pages/rankGuessPageTexts';
import { skinArenaTexts } from '../../src/tools/skins/skinArenaTexts';
import { stackCompositionTexts } from '../../src/tools/stack/stackCompositionTexts';
import type { AppHeroText } from './crawlerFrame';

const toolsHub: AppHeroText = {
  visual: 'tools',
  eyebrow: 'KORVANA LAB',
  title: toolsHubTexts.tr.title,
  description: toolsHubTexts.tr.description,
  actions: [
    { href: '/', label: 'Duo Feed', className: buttonClassName('secondary', 'sm') },
    { href: '/rehberler/', label: 'Blog', className: buttonClassName('outline', 'sm') },
  ],
};

const plain = (
  visual: AppHeroText['visual'],
  texts: { eyebrow: string; title: string; description: string },
): AppHeroText => ({
  visual,
  eyebrow: texts.eyebrow,
  title: texts.title,
  description: texts.description,
});

/** The Turkish pages' heroes by prerendered path. */
export const appHeroes: Readonly<Record<string, AppHeroText>> = {
  '/takim-kur/': {
    visual: 'create',
    eyebrow: createListingTexts.tr.eyebrow,
    title: createListingTexts.tr.heading,
    description: createListingTexts.tr.lead,
  },
  '/takim-alimi/': {
    visual: 'team',
    eyebrow: teamTexts.tr.eyebrow,
    title: teamTexts.tr.heroTitle,
    description: teamTexts.tr.heroDescription,
  },
  '/valorant-araclari/': toolsHub,
  '/araclar/': toolsHub,
  '/duo-uyumu-testi/': plain('tools', duoFitTexts.tr),
  '/5-stack-kompozisyon/': plain('tools', stackCompositionTexts.tr),
  '/rank-tahmin/': plain('tools', rankGuessPageTexts.tr),
  '/skin-arena/': plain('tools', skinArenaTexts.tr),
  '/crosshairler/': {
    visual: 'crosshair',
    eyebrow: crosshairPageTexts.tr.eyebrow,
    title: crosshairPageTexts.tr.galleryTitle,
    description: crosshairPageTexts.tr.galleryDescription,
    actions: [
      { href: builderPath('tr'), label: crosshairPageTexts.tr.openBuilder, className: buttonClassName('primary') },
    ],
  },
  '/guvenlik/': plain('safety', securityPageTexts.tr),
  '/topluluk-kurallari/': plain('safety', communityRulesPageTexts.tr),
  '/sss/': {
    visual: 'guides',
    eyebrow: faqPageTexts.tr.crumb,
    title: faqPageTexts.tr.title,
    description: faqPageTexts.tr.description,
  },
  '/hakkimizda/': {
    visual: 'safety',
    eyebrow: aboutPageTexts.tr.crumb,
    title: aboutPageTexts.tr.title,
    description: aboutPageTexts.tr.description,
  },
  '/iletisim/': plain('safety', contactPageTexts.tr),
  '/android-indir/': {
    visual: 'tools',
    eyebrow: 'Android APK',
    title: androidPageTexts.tr.title,
    description: androidPageTexts.tr.description,
    actions: [
      { href: androidPackagePath, label: androidPageTexts.tr.download, className: buttonClassName('primary', 'lg') },
      { href: '/', label: androidPageTexts.tr.listings, className: buttonClassName('outline', 'lg') },
    ],
  },
};

/** The guide list keeps its own heading ("VALORANT BLOG") under the app's eyebrow and line. */
export const guideListHero = (heading: string): AppHeroText => ({
  visual: 'guides',
  eyebrow: blogPageTexts.tr.eyebrow,
  title: heading,
  description: blogPageTexts.tr.description,
});
