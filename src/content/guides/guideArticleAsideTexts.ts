const tr = {
  quickJump: 'Hızlı geçiş',
  openFinder: 'Oyuncu Bulma Ekranı',
  createListing: 'İlan Oluştur',
  related: 'İlgili rehberler',
  openGuide: 'Rehberi aç',
  eyebrow: 'Ürüne dön',
  heading: 'Okuduklarını şimdi uygula',
  text: 'Filtreleri aç, kartları karşılaştır ve ihtiyacına uygun oyuncularla daha hızlı eşleş.',
  closingButton: 'Oyuncu Bulma Ekranını Aç',
};

const en: typeof tr = {
  quickJump: 'Quick jump',
  openFinder: 'Open player finder',
  createListing: 'Create listing',
  related: 'Related guides',
  openGuide: 'Open guide',
  eyebrow: 'Back to product',
  heading: 'Apply what you just read',
  text: 'Open filters, compare cards, and match faster with players that fit your current need.',
  closingButton: 'Open player finder',
};

export const guideArticleAsideTexts = { tr, en };
