const tr = {
  seoTitle: 'Valorant Araç Merkezi',
  seoDescription: 'Valorant rank tahmin, skin arena ve crosshair kodlarını tek yerde toplayan Korvana araç merkezi.',
  title: 'VALORANT ARAÇ MERKEZİ',
  description: 'Rank tahmin oyna, skinleri karşılaştır, crosshair kodu bul ve sonra uygun oyuncu aramaya devam et.',
  introKicker: 'Araçlar',
  introHeading: 'Valorant oynarken işine yarayan araçlar',
  introText:
    'Crosshair kodlarını kopyala, rank tahmininde oyun okumanı dene veya skin tercihlerini karşılaştır. Araçlardan sonra tek tıkla aktif ilanlara dönebilirsin.',
  tiles: ['Crosshair kodları', 'Rank tahmin oyunu', 'Aktif ilanlara dönüş'],
  open: 'Yüzeyi Aç',
};
const en: typeof tr = {
  seoTitle: 'Valorant Tools Hub',
  seoDescription: 'Korvana tools hub for Valorant rank guess, skin arena, and crosshair codes.',
  title: 'VALORANT TOOLS HUB',
  description: 'Play rank guess, compare skins, find crosshair codes, then return to the teammate finder.',
  introKicker: 'Tools',
  introHeading: 'Tools for Valorant players',
  introText:
    'Copy crosshair codes, test your game sense in rank guess, or compare skin preferences. You can jump back to active listings anytime.',
  tiles: ['Crosshair codes', 'Rank guess game', 'Back to listings'],
  open: 'Open surface',
};
export const toolsHubTexts = { tr, en };
