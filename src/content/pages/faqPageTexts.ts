// The FAQ page's own texts; the built "/sss/" page opens with the same hero.
const tr = {
  seoTitle: 'Sık Sorulan Sorular',
  seoDescription:
    'Korvana ücretsiz mi, ilanlar nasıl çalışır, Riot ID kopyalama ve raporlama nasıl yapılır? Sık sorulan soruların net cevapları.',
  crumb: 'SSS',
  title: 'Korvana hakkında net cevaplar',
  description:
    'İlanları görmek, Riot ID kopyalamak, mesaj göndermek, raporlama yapmak ve rank bilgisini değerlendirmek için bilmen gerekenler.',
};
const en: typeof tr = {
  seoTitle: 'Frequently Asked Questions',
  seoDescription:
    'Clear answers about Korvana listings, free browsing, Riot ID copying, messaging, reports, and Riot Games independence.',
  crumb: 'FAQ',
  title: 'Clear answers about Korvana',
  description:
    'What to know before browsing listings, copying Riot ID, messaging players, reporting abuse, or reading rank signals.',
};

export const faqPageTexts = { tr, en };
