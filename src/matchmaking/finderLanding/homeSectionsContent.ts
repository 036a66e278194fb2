// Fixed content of the sections under the finder board.
import { routePaths } from '@/frame/links/routePaths';
import type { LocalizedText } from '@/frame/language/languageTypes';

export interface BenefitItem {
  key: 'filters' | 'activity' | 'contact' | 'safety';
  title: LocalizedText;
  text: LocalizedText;
}

export const benefitItems: readonly BenefitItem[] = [
  {
    key: 'filters',
    title: { tr: 'Gelişmiş filtreler', en: 'Advanced filters' },
    text: {
      tr: 'Rank, rol, sunucu, saat, oyun tarzı ve mikrofon sinyalini tek ekranda gör.',
      en: 'See rank, role, server, schedule, playstyle, and mic signals in one screen.',
    },
  },
  {
    key: 'activity',
    title: { tr: 'Gerçek aktiflik', en: 'Real activity' },
    text: {
      tr: 'Küçük veya boş veriyi şişirmeden son ilan ve son aktiflik bilgisi gösterilir.',
      en: 'Recent listing and activity signals are shown without inflated claims.',
    },
  },
  {
    key: 'contact',
    title: { tr: 'Hızlı iletişim', en: 'Fast contact' },
    text: {
      tr: 'Uygun oyuncuyu bul, Riot ID veya mesaj aksiyonuna tek karttan geç.',
      en: 'Find a fit and move to Riot ID or messaging from the same row.',
    },
  },
  {
    key: 'safety',
    title: { tr: 'Güvenli topluluk', en: 'Safer community' },
    text: {
      tr: 'Raporlama, topluluk kuralları ve güven sinyalleri karar anında görünür.',
      en: 'Reporting, community rules, and trust signals are visible before contact.',
    },
  },
];

export interface IntentCard {
  key: 'duo' | 'pre' | 'trio' | 'five-stack';
  title: LocalizedText;
  text: LocalizedText;
  cta: LocalizedText;
  path: string;
  tone: 'blue' | 'red';
}

export const intentCards: readonly IntentCard[] = [
  {
    key: 'duo',
    title: { tr: 'Duo Bul', en: 'Find Duo' },
    text: {
      tr: 'Sen + 1 takım arkadaşı. Ranked veya chill için hızlı eşleşme.',
      en: 'You + one teammate. Fast matching for ranked or chill games.',
    },
    cta: { tr: 'Duo ilanlarına git', en: 'View duo listings' },
    path: routePaths.duo,
    tone: 'blue',
  },
  {
    key: 'pre',
    title: { tr: 'Pre Bul', en: 'Find Premade' },
    text: {
      tr: 'Hazır lobi, düzenli ekip veya eksik rol tamamlayan oyuncular.',
      en: 'Premade lobbies, regular groups, and missing-role players.',
    },
    cta: { tr: 'Pre ilanlarına git', en: 'View premade listings' },
    path: routePaths.premade,
    tone: 'red',
  },
  {
    key: 'trio',
    title: { tr: 'Trio Bul', en: 'Find Trio' },
    text: {
      tr: 'Üç kişilik core ekip kur, uyumlu rol ve saatleri filtrele.',
      en: 'Build a three-player core with better role and schedule fit.',
    },
    cta: { tr: 'Trio ilanlarına git', en: 'View trio listings' },
    path: routePaths.trio,
    tone: 'blue',
  },
  {
    key: 'five-stack',
    title: { tr: '5-Stack Bul', en: 'Find 5-Stack' },
    text: {
      tr: 'Tam kadro gir, son oyuncuyu veya eksik rolü hızlı tamamla.',
      en: 'Queue as a full stack and fill the last missing role faster.',
    },
    cta: { tr: '5-Stack ilanlarına git', en: 'View 5-stack listings' },
    path: routePaths.fiveStack,
    tone: 'red',
  },
];

export interface LinkCard {
  title: LocalizedText;
  text: LocalizedText;
  path: string;
}

export const guideCards: readonly LinkCard[] = [
  {
    title: { tr: 'Discord mu Korvana mu?', en: 'Discord or Korvana?' },
    text: {
      tr: 'Üyelik, filtre, aktiflik ve güven farklarını karşılaştır.',
      en: 'Compare login friction, filters, activity, and safety signals.',
    },
    path: '/rehberler/discord-vs-korvana',
  },
  {
    title: { tr: 'Valorant oyuncu bulma siteleri', en: 'Valorant player finder sites' },
    text: {
      tr: 'Duo, pre ve takım bulma çözümlerini tek listede değerlendir.',
      en: 'Compare duo, premade, and team-finding options in one place.',
    },
    path: '/rehberler/valorant-oyuncu-bulma-siteleri',
  },
  {
    title: { tr: 'Premate alternatifi', en: 'Premate alternative' },
    text: {
      tr: 'Girişsiz ilan görme ve Türkiye odağıyla daha hızlı karar ver.',
      en: 'Decide faster with browse-first listings and Turkey-focused fit.',
    },
    path: '/rehberler/premate-alternatifi',
  },
];

export interface ToolCard extends LinkCard {
  icon: 'duo' | 'stack' | 'rank' | 'skin';
}

export const toolCards: readonly ToolCard[] = [
  {
    icon: 'duo',
    title: { tr: 'Duo Uyumu Testi', en: 'Duo Fit Test' },
    text: {
      tr: 'Rank, rol, mikrofon ve aktif saat uyumunu gerekçeleriyle kontrol et.',
      en: 'Check rank, role, mic, and schedule fit with clear reasons.',
    },
    path: '/duo-uyumu-testi',
  },
  {
    icon: 'stack',
    title: { tr: '5-Stack Kompozisyon', en: '5-Stack Composition' },
    text: {
      tr: 'Eksik rolü ve tam kadro dengesini ilan açmadan önce planla.',
      en: 'Plan missing roles and full-stack balance before posting.',
    },
    path: '/5-stack-kompozisyon',
  },
  {
    icon: 'rank',
    title: { tr: 'Rank Tahmin', en: 'Rank Guess' },
    text: {
      tr: 'Tahmini rankına yakın oyuncu ilanlarına geçiş yap.',
      en: 'Jump from your estimated rank to nearby player listings.',
    },
    path: '/rank-tahmin',
  },
  {
    icon: 'skin',
    title: { tr: 'Skin Arena', en: 'Skin Arena' },
    text: {
      tr: 'Skin tercihinden oyuncu bulma akışına doğal geçiş yap.',
      en: 'Move from skin preferences into player-finding context.',
    },
    path: '/skin-arena',
  },
];

export interface RelatedToolCard {
  label: LocalizedText;
  description: LocalizedText;
}

export const toolsHubPath = '/valorant-araclari';

export const relatedToolCards: Readonly<Record<string, RelatedToolCard>> = {
  '/duo-uyumu-testi': {
    label: { tr: 'Duo Uyumu Testi', en: 'Duo Fit Test' },
    description: {
      tr: 'Rank, rol, mikrofon ve aktif saat uyumunu hızlıca kontrol et.',
      en: 'Check rank, role, mic, and activity fit before choosing a duo.',
    },
  },
  '/5-stack-kompozisyon': {
    label: { tr: '5-Stack Kompozisyon Aracı', en: '5-Stack Composition Tool' },
    description: {
      tr: 'Eksik rolü ve tam kadro dengesini ilan açmadan önce planla.',
      en: 'Plan missing roles and full-stack balance before posting.',
    },
  },
  [toolsHubPath]: {
    label: { tr: 'Valorant Araç Merkezi', en: 'Valorant Tools Hub' },
    description: {
      tr: 'Crosshair, rank tahmin ve skin tercihlerini oyuncu bulma akışına bağla.',
      en: 'Connect crosshair, rank guess, and skin choices back to matching.',
    },
  },
};

/** The related tool of a landing: its own path when it has a card, else the tools hub. */
export function resolveRelatedTool(relatedTool: string | undefined): { path: string; card: RelatedToolCard } {
  const path = relatedTool || toolsHubPath;
  if (Object.hasOwn(relatedToolCards, path)) return { path, card: relatedToolCards[path] };
  return { path, card: relatedToolCards[toolsHubPath] };
}
