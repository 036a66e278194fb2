const tr = {
  title: 'Sayfa yüklenemedi',
  description: 'Sayfanın dosyaları indirilemedi. Bağlantını kontrol edip sayfayı yeniden yükle.',
  reload: 'Sayfayı yenile',
  home: 'Ana Sayfa',
};

const en: typeof tr = {
  title: 'This page could not be loaded',
  description: "The page's files could not be downloaded. Check your connection and reload the page.",
  reload: 'Reload page',
  home: 'Home',
};

export const pageLoadErrorTexts = { tr, en };
