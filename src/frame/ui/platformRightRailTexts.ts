const tr = {
  trustLabel: 'Güven',
  trustHeading: 'Güvenli ilk temas',
  rows: [
    { title: 'Profil sinyalleri', line: 'İlan kartında rol, rank ve iletişim tercihi açık görünür.' },
    { title: 'Raporla ve engelle', line: 'Sorunlu ilanları hızlıca bildir, akışı temiz tut.' },
    { title: 'Kurallar net', line: 'Topluluk kuralları ilk temas öncesi erişilebilir.' },
  ],
  safetyTips: 'Güvenlik ipuçları',
  platform: 'Platform',
  figures: { activeListings: 'Aktif ilan', todayLobbies: 'Bugün', liveUsers: 'Canlı' },
  guide: 'Rehber',
  quickLinks: 'Kısayollar',
  links: ['Crosshair', 'Rank Tahmin', 'Skin Arena'],
  howItWorks: 'Nasıl çalışır?',
  steps: ['Filtreleri seç', 'Uyum skorunu gör', 'Mesaj at ve oyuna gir'],
};

const en: typeof tr = {
  trustLabel: 'Trust',
  trustHeading: 'Safer first contact',
  rows: [
    { title: 'Profile signals', line: 'Role, rank, and voice preference stay visible on each card.' },
    { title: 'Report flow', line: 'Report suspicious listings and keep the feed clean.' },
    { title: 'Clear rules', line: 'Community rules are easy to reach before first contact.' },
  ],
  safetyTips: 'Safety tips',
  platform: 'Platform',
  figures: { activeListings: 'Active', todayLobbies: 'Today', liveUsers: 'Live' },
  guide: 'Guide',
  quickLinks: 'Quick links',
  links: ['Crosshairs', 'Rank Guess', 'Skin Arena'],
  howItWorks: 'How it works',
  steps: ['Pick filters', 'Check fit score', 'Message and queue'],
};

export const platformRightRailTexts = { tr, en };
