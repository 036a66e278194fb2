// The AndroidDownloadPage page's own texts; its built static page opens with the same hero.
const tr = {
  title: 'Korvana Android APK İndir',
  seoDescription:
    'Korvana Android APK dosyasını site üzerinden indir. Play Store yayını başlamadan Android telefonda Valorant oyuncu bulma akışını kullan.',
  crumb: 'Android İndir',
  description:
    'Play Store yayını beklemeden Korvana Android uygulamasını doğrudan indir. Kurulum manuel APK akışıdır; dosyayı yalnızca bu sayfadan indirmeni öneririz.',
  download: 'Android APK İndir',
  listings: 'Önce ilanları gör',
  latest: 'Güncel APK',
  version: 'Sürüm',
  size: 'Boyut',
  updated: 'Güncelleme',
  features: [
    {
      title: 'Android odaklı ilk sürüm',
      text: 'Bu aşamada iOS veya Play Store akışı değil, doğrudan Android APK dağıtımı kullanılır.',
    },
    {
      title: 'Aynı Korvana hesabı',
      text: 'Webdeki oyuncu bulma, ilan açma ve güvenlik akışları Android uygulamasında da aynı hesapla çalışır.',
    },
    {
      title: 'Şeffaf dosya bilgisi',
      text: (host: string) =>
        `Sürüm, dosya boyutu ve SHA-256 özeti yayınlanır; APK yalnızca ${host} üzerinden önerilir.`,
    },
  ],
  stepsLabel: 'Kurulum adımları',
  steps: [
    'APK dosyasını bu sayfadaki butondan indir.',
    'Android güvenlik uyarısı gösterirse yalnızca bu indirme için izin ver.',
    'Kurulum tamamlanınca Korvana uygulamasını aç ve ilanları filtrele.',
  ],
  warningTitle: 'Manuel APK uyarısı',
  warningText:
    'Android, Play Store dışı kurulumlarda güvenlik uyarısı gösterebilir. Bilinmeyen uygulama iznini kalıcı açma; yalnızca bu kurulum için kullan.',
  riotTitle: 'Riot feragatı',
  riotText: 'Korvana, Riot Games ile bağlantılı değildir ve resmi Valorant uygulaması olarak sunulmaz.',
};
const en: typeof tr = {
  title: 'Download Korvana Android APK',
  seoDescription: 'Download the Korvana Android APK directly from the site before Play Store publishing starts.',
  crumb: 'Android Download',
  description:
    'Install the Korvana Android app directly before Play Store publishing. This is a manual APK flow; download only from this page.',
  download: 'Download APK',
  listings: 'View listings first',
  latest: 'Latest APK',
  version: 'Version',
  size: 'Size',
  updated: 'Updated',
  features: [
    {
      title: 'Android-first release',
      text: 'This first native path focuses on direct Android APK distribution, not iOS or Play Store.',
    },
    {
      title: 'Same Korvana account',
      text: 'The player finder, listing, and safety flows work with the same account as the web app.',
    },
    {
      title: 'Transparent file details',
      text: (host: string) => `Version, file size, and SHA-256 details are published; install only from ${host}.`,
    },
  ],
  stepsLabel: 'Install steps',
  steps: [
    'Download the APK from the button on this page.',
    'If Android shows a security prompt, allow only this install.',
    'Open Korvana and filter active teammate listings.',
  ],
  warningTitle: 'Manual APK notice',
  warningText:
    'Android may show a warning for installs outside Play Store. Do not keep unknown-app installs permanently enabled; allow only this install.',
  riotTitle: 'Riot disclaimer',
  riotText: 'Korvana is not affiliated with Riot Games and is not presented as an official Valorant app.',
};

export const androidPageTexts = { tr, en };
