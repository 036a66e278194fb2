// The CrosshairPage page's own texts; its built static page opens with the same hero.
const tr = {
  eyebrow: 'Nişangahlar',
  galleryTitle: 'Crosshair Galerisi',
  galleryDescription: 'Arama, filtreleme, detay sayfası ve builder tek crosshair sistemi içinde çalışır.',
  builderDescription: 'Kodunu gir, önizlemeyi kontrol et ve hazır olduğunda galerine ekle.',
  detailDescription: 'Kod, büyük önizleme ve benzer ayarlar aynı ekranda.',
  backToGallery: 'Galeriye Dön',
  openBuilder: 'Crosshair Oluştur',
  seoGalleryTitle: 'Valorant Crosshair Galerisi',
  seoGalleryDescription: 'Crosshair kodlarını ara, filtrele, ayrıntılı incele ve istersen kendi ayarını oluştur.',
  seoBuilderDescription: 'Crosshair kodunu içe aktar, önizle, düzenle ve kendi ayarını kaydet.',
  seoDetailTitle: (name: string) => `${name} Crosshair Kodu`,
  seoDetailDescription: (name: string) =>
    `${name} crosshair kodunu incele, büyük önizlemeyi gör ve benzer ayarları keşfet.`,
  loadFailed: 'Crosshair kataloğu yüklenemedi',
  loadFailedText: 'Bağlantını kontrol edip yeniden dene.',
  retry: 'Yeniden dene',
};
const en: typeof tr = {
  eyebrow: 'Crosshairs',
  galleryTitle: 'Crosshair Gallery',
  galleryDescription: 'Search, filters, detail pages, and the builder all work inside one crosshair system.',
  builderDescription: 'Paste your code, review the preview, and save it when you are ready.',
  detailDescription: 'Code, large preview, and similar presets on one screen.',
  backToGallery: 'Back to Gallery',
  openBuilder: 'Open Builder',
  seoGalleryTitle: 'Valorant Crosshair Gallery',
  seoGalleryDescription: 'Search crosshair codes, filter the catalog, inspect detail pages, and build your own preset.',
  seoBuilderDescription: 'Import a crosshair code, preview it, edit it, and save your setup.',
  seoDetailTitle: (name: string) => `${name} Crosshair Code`,
  seoDetailDescription: (name: string) =>
    `Inspect the ${name} crosshair code, view the large preview, and explore similar presets.`,
  loadFailed: 'The crosshair catalog could not be loaded',
  loadFailedText: 'Check your connection and try again.',
  retry: 'Try again',
};

export const crosshairPageTexts = { tr, en };
