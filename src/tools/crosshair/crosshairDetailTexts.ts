import type { CrosshairPreset } from './crosshairPreset';

const tr = {
  pro: 'Pro Ayarı',
  verified: 'Doğrulandı',
  sentence: (p: CrosshairPreset) =>
    `${p.color} tonunda, ${p.styleType} karakterinde ve ${p.category} kategorisinde yer alan bu crosshair; büyük önizleme ile incelenir, kopyalanır ve düzenlemeye açılır.`,
  copy: 'Kodu Kopyala',
  copied: 'Kod Kopyalandı',
  openInBuilder: 'Düzenleyicide Aç',
  source: 'Kaynak',
  sources: { imported_reference: 'Korvana referans havuzu', user: 'Topluluk katkısı', other: 'Korvana seçkisi' },
  tags: 'Etiketler',
  code: 'Kod',
  similar: 'Benzer crosshairler',
  connect: 'Ürüne bağla',
  backToGallery: 'Galeriye Dön',
  goToFeed: 'İlanlara Git',
};
const en: typeof tr = {
  pro: 'Pro Preset',
  verified: 'Verified',
  sentence: (p: CrosshairPreset) =>
    `This preset sits in the ${p.category} category with a ${p.color} look and ${p.styleType} character. It can be reviewed, copied, and opened in the builder from one surface.`,
  copy: 'Copy code',
  copied: 'Code Copied',
  openInBuilder: 'Open in Builder',
  source: 'Source attribution',
  sources: { imported_reference: 'Korvana reference pool', user: 'Community contribution', other: 'Korvana curated' },
  tags: 'Tags',
  code: 'Code',
  similar: 'Similar presets',
  connect: 'Connect to product',
  backToGallery: 'Back to gallery',
  goToFeed: 'Go to duo feed',
};

export const crosshairDetailTexts = { tr, en };
