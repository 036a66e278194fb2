import { routePaths } from '@/frame/links/routePaths';
import type { LocalizedText } from '@/frame/language/languageTypes';

export interface NavItem {
  key: string;
  label: LocalizedText;
  path: string;
  sub?: LocalizedText;
}

export const headerNavItems: NavItem[] = [
  { key: 'players', label: { tr: 'İlanlar', en: 'Listings' }, path: routePaths.findPlayers },
  { key: 'create', label: { tr: 'İlan Aç', en: 'Create' }, path: routePaths.createListing },
  { key: 'guides', label: { tr: 'Rehberler', en: 'Guides' }, path: routePaths.guides },
  { key: 'security', label: { tr: 'Güvenlik', en: 'Safety' }, path: routePaths.security },
  { key: 'android', label: { tr: 'Android', en: 'Android' }, path: routePaths.androidDownload },
];

export const sidebarMainItems: NavItem[] = [
  {
    key: 'players',
    label: { tr: 'Oyuncu Bul', en: 'Find Players' },
    sub: { tr: 'Ana akış', en: 'Main feed' },
    path: routePaths.home,
  },
  {
    key: 'create',
    label: { tr: 'İlan Oluştur', en: 'Create Listing' },
    sub: { tr: 'Yeni ilan oluştur', en: 'New listing' },
    path: routePaths.createListing,
  },
  {
    key: 'teamRecruit',
    label: { tr: 'Takım Alımı', en: 'Team Recruit' },
    sub: { tr: 'Ekiplere katıl', en: 'Join teams' },
    path: routePaths.teamRecruit,
  },
];

export const sidebarToolItems: NavItem[] = [
  { key: 'guides', label: { tr: 'Rehberler', en: 'Guides' }, path: routePaths.guides },
  { key: 'crosshair', label: { tr: 'Nişangahlar', en: 'Crosshairs' }, path: '/crosshairler' },
  { key: 'rank', label: { tr: 'Rank Tahmin', en: 'Rank Guess' }, path: '/rank-tahmin' },
  { key: 'skins', label: { tr: 'Skin Sıralaması', en: 'Skin Ranking' }, path: '/skin-arena' },
];
