// Interface texts of the finder pages, Turkish and English.
import type { Language } from '../../frame/tables/types';
import { pickTexts } from '../../frame/language/pickTexts';

const tr = {
  // header entries (the rest of the frame speaks the shell's texts) and the bottom bar
  navFindPlayers: 'Oyuncu Bul',
  navCreate: 'İlan Aç',
  navGuides: 'Rehberler',
  navSafety: 'Güvenlik',
  stickyCreate: 'İlan Aç',
  stickyFilter: 'Filtrele',
  stickyFilterLabel: 'Filtreleri aç',
  // footer legal line
  legalLinks: 'Yasal bağlantılar',
  // hero
  heroLead: 'Solo queue\'yu bitir.',
  heroHighlight: 'Rankına uygun',
  heroTail: ' takım arkadaşını bul.',
  heroIntro:
    'Türkçe, İstanbul sunucusu ve aktif saatlerine uygun Valorant duo, pre, trio veya 5-stack ilanlarını filtrele. Uygun oyuncuyu gör, hızlıca iletişime geç, oyuna gir.',
  heroPrimary: 'Oyuncu Bul',
  heroCreate: 'Ücretsiz İlan Aç',
  reassurances: [
    'Giriş yapmadan ilanları gör',
    'Gerçek aktiflik',
    'Raporlama ve topluluk kuralları',
    'Riot Games ile resmi bağlantısı yoktur',
  ],
  // activity bar
  activityLabel: 'Platform aktifliği',
  activityKicker: 'İlan akışı',
  // banner
  published: 'İlanın yayında. Uygun oyuncular artık seni listede görebilir.',
  // search card
  searchLabel: 'İlan arama',
  choose: 'Seçiniz',
  rank: 'Rank',
  role: 'Rol',
  server: 'Sunucu',
  gameType: 'Oyun Türü',
  keywordLabel: 'İlanlarda anahtar kelime ara',
  keywordPlaceholder: 'Anahtar kelime ile ara (örn. iletişim, chill, taktik...)',
  search: 'Ara',
  clearFilters: 'Filtreleri Temizle',
  // filter panel
  filters: 'Filtreler',
  reset: 'Sıfırla',
  rankRange: 'Rank Aralığı',
  minimum: 'En düşük',
  minimumLabel: 'En düşük rank',
  maximum: 'En yüksek',
  maximumLabel: 'En yüksek rank',
  rolePreference: 'Rol Tercihi',
  all: 'Hepsi',
  microphone: 'Mikrofon',
  withMic: 'Mikrofonu olan',
  noMic: 'Mikrofonsuz',
  activeTime: 'Aktif Zaman',
  activeNow: 'Şu an aktif',
  last30: 'Son 30 dk',
  scheduled: 'Planlı',
  playstyle: 'Oyun Tarzı ve Güvenli Lobi',
  playstyleNote:
    'Kadın oyuncular dahil herkes için daha güvenli lobi ararken pozitif iletişim, toxic yok ve kapsayıcı lobi sinyallerini birlikte kullan.',
  applyFilters: 'Filtreleri Uygula',
  // result panel
  activeListings: 'Aktif İlanlar',
  partyTabsLabel: 'Grup tipi',
  sortLabel: 'İlan sıralaması',
  sortNewest: 'En Yeni',
  sortBest: 'En Uyumlu',
  sortActivity: 'Aktiflik',
  listings: 'İlan',
  refresh: 'Yenile',
  // table
  colPlayer: 'Oyuncu',
  colRank: 'Rank',
  colRole: 'Rol',
  colMic: 'Mik',
  colServer: 'Sunucu',
  colActiveTime: 'Aktif Saat',
  colLastActive: 'Son Aktif',
  colTrust: 'Güven',
  colFit: 'Uyum',
  colActions: 'İşlemler',
  loadingListings: 'İlanlar yükleniyor...',
  feedFailed: 'İlanlar yüklenemedi. Biraz sonra tekrar dene.',
  emptyTitle: 'Bu filtrede henüz uygun ilan yok.',
  emptyText: 'Filtreleri biraz genişlet veya bu aramada ilk görünenlerden olmak için kendi ilanını aç.',
  emptyCreate: 'İlan aç, ilk görünenlerden ol',
  widenFilters: 'Filtreleri genişlet',
  micOn: 'Mikrofon var',
  micOff: 'Mikrofon yok',
  fitFallbackHint: 'Rank, rol, sunucu, mikrofon ve aktiflik sinyallerinden hesaplanır.',
  details: 'İncele',
  message: 'Mesaj',
  messageHint: 'Mesaj gönder',
  riotId: 'Riot ID',
  riotHint: 'Riot ID kopyala',
  code: 'Kod',
  codeHint: 'Lobi kodu kopyala',
  copied: 'Kopyalandı',
  codeNeedsAccount: 'Lobi kodunu kopyalamak için giriş yapmalısın.',
  showLess: 'Daha az göster',
  // live rail
  railLabel: 'Son ilan hareketleri',
  railHeading: 'Son hareketler',
  railSub: 'Gerçek ilan akışı',
  railLoading: 'İlan akışı yükleniyor...',
  railEmpty: 'Henüz yeni hareket yok.',
  railEmptyHint: 'İlan açarsan bu akışta ilk görünenlerden olursun.',
  railCreate: 'Akışa ilan ekle',
  viewAll: (count: number) => `Tümünü görüntüle (${count})`,
  rowDetails: (riotId: string, tail: string) => `${riotId} ilanını incele (#${tail})`,
  rowMessage: (riotId: string, tail: string) => `${riotId} kullanıcısına mesaj gönder (#${tail})`,
  partyListing: (party: string) => `${party} ilanı`,
};

export type FinderTexts = typeof tr;

const en: FinderTexts = {
  navFindPlayers: 'Find Players',
  navCreate: 'Create',
  navGuides: 'Guides',
  navSafety: 'Safety',
  stickyCreate: 'Create Listing',
  stickyFilter: 'Filter',
  stickyFilterLabel: 'Open filters',
  legalLinks: 'Legal links',
  heroLead: 'Find your rank-fit',
  heroHighlight: 'duo',
  heroTail: '.',
  heroIntro:
    'Filter Valorant duo, premade, trio, or 5-stack listings by language, server, and active hours. Find the right player, contact faster, and get into queue.',
  heroPrimary: 'Find Players',
  heroCreate: 'Create Free Listing',
  reassurances: [
    'Browse listings without login',
    'Real activity',
    'Reporting and community rules',
    'No official Riot Games affiliation',
  ],
  activityLabel: 'Platform activity',
  activityKicker: 'Listing feed',
  published: 'Your listing is live. Matching players can now see you in the list.',
  searchLabel: 'Listing search',
  choose: 'Choose',
  rank: 'Rank',
  role: 'Role',
  server: 'Server',
  gameType: 'Game Type',
  keywordLabel: 'Search listings by keyword',
  keywordPlaceholder: 'Search by keyword (comms, chill, tactics...)',
  search: 'Search',
  clearFilters: 'Clear Filters',
  filters: 'Filters',
  reset: 'Reset',
  rankRange: 'Rank Range',
  minimum: 'Minimum',
  minimumLabel: 'Minimum rank',
  maximum: 'Maximum',
  maximumLabel: 'Maximum rank',
  rolePreference: 'Role Preference',
  all: 'All',
  microphone: 'Microphone',
  withMic: 'With mic',
  noMic: 'No mic',
  activeTime: 'Active Time',
  activeNow: 'Active now',
  last30: 'Last 30m',
  scheduled: 'Scheduled',
  playstyle: 'Playstyle & Safer Lobby',
  playstyleNote: 'Use positive comms, no-toxicity, and inclusive lobby signals when looking for a safer group.',
  applyFilters: 'Apply Filters',
  activeListings: 'Active Listings',
  partyTabsLabel: 'Party type',
  sortLabel: 'Listing sort order',
  sortNewest: 'Newest',
  sortBest: 'Best Match',
  sortActivity: 'Activity',
  listings: 'Listings',
  refresh: 'Refresh',
  colPlayer: 'Player',
  colRank: 'Rank',
  colRole: 'Role',
  colMic: 'Mic',
  colServer: 'Server',
  colActiveTime: 'Active time',
  colLastActive: 'Last active',
  colTrust: 'Trust',
  colFit: 'Fit',
  colActions: 'Actions',
  loadingListings: 'Loading listings...',
  feedFailed: 'Listings could not load. Try again shortly.',
  emptyTitle: 'No matching listings for this filter yet.',
  emptyText: 'Widen the filters or create your own listing to be one of the first visible results.',
  emptyCreate: 'Create listing',
  widenFilters: 'Widen filters',
  micOn: 'Has a mic',
  micOff: 'No mic',
  fitFallbackHint: 'Calculated from rank, role, server, mic, and activity signals.',
  details: 'Details',
  message: 'Message',
  messageHint: 'Send message',
  riotId: 'Riot ID',
  riotHint: 'Copy Riot ID',
  code: 'Code',
  codeHint: 'Copy lobby code',
  copied: 'Copied',
  codeNeedsAccount: 'You must be logged in to copy the lobby code.',
  showLess: 'Show less',
  railLabel: 'Recent listing activity',
  railHeading: 'Recent activity',
  railSub: 'Real listing feed',
  railLoading: 'Loading feed...',
  railEmpty: 'No recent activity yet.',
  railEmptyHint: 'Create a listing to appear in this feed.',
  railCreate: 'Add a listing',
  viewAll: (count: number) => `View all (${count})`,
  rowDetails: (riotId: string, tail: string) => `View ${riotId} listing (#${tail})`,
  rowMessage: (riotId: string, tail: string) => `Send message to ${riotId} (#${tail})`,
  partyListing: (party: string) => `${party} listing`,
};

export const finderTexts: Readonly<Record<Language, FinderTexts>> = { tr, en };

export function textsFor(language: Language): FinderTexts {
  return pickTexts(language, { tr, en });
}

/** "Tümünü görüntüle (15)" / "View all (15)". */
export function viewAllLabel(language: Language, count: number): string {
  return textsFor(language).viewAll(count);
}

/** Accessible names of a row's details link and message button, with the id's last four characters. */
export function rowActionLabels(language: Language, riotId: string, id: string) {
  const tail = id.slice(-4);
  const texts = textsFor(language);
  return { details: texts.rowDetails(riotId, tail), message: texts.rowMessage(riotId, tail) };
}

/** "<party> ilanı" / "<party> listing" in the live rail. */
export function partyListingLine(language: Language, party: string): string {
  return textsFor(language).partyListing(party);
}
