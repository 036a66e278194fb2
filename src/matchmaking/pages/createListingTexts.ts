// The CreateListingPage page's own texts; its built static page opens with the same hero.
const tr = {
  title: 'Takım Kur ve Yeni İlan Oluştur',
  description:
    'Rol, rank, sunucu, mikrofon ve oyun tarzını seç. Önizlemeyi kontrol edip yeni Korvana ilanını yayına al.',
  eyebrow: 'Takım kur',
  heading: 'Lobini kısa sürede yayına al',
  lead: 'Gerekli bilgileri doldur, kartın nasıl görüneceğini kontrol et ve ilanı tek akışta yayına çıkar.',
};

const en: typeof tr = {
  title: 'Create a New Listing',
  description: 'Choose role, rank, server, voice, and playstyle. Review the preview and publish a new Korvana listing.',
  eyebrow: 'Create lobby',
  heading: 'Publish your lobby without friction',
  lead: 'Fill in the core details, review the live card preview, and publish in one clean flow.',
};

export const createListingTexts = { tr, en };
