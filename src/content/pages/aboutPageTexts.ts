// The AboutPage page's own texts; its built static page opens with the same hero.
const tr = {
  seoTitle: 'Hakkımızda',
  seoDescription:
    'Korvana’nun amacı, solo queue stresini azaltan daha güvenilir ve daha hızlı bir Valorant eşleşme platformu kurmak.',
  crumb: 'Hakkımızda',
  title: 'Basit bir ilan sitesi değil, büyüyebilecek bir oyuncu platformu',
  description:
    'Korvana; hızlı kullanım, temiz bilgi mimarisi ve güven katmanını aynı üründe birleştirmeyi hedefler. Amaç, oyuncuyu kalabalığa değil doğru eşleşmeye götürmektir.',
  values: [
    { title: 'Topluluk odaklı', text: 'Oyuncu ihtiyacını tasarım ve ürün kararlarının merkezine koyar.' },
    { title: 'Hız ve netlik', text: 'İlk birkaç saniyede ne sunduğunu açıkça anlatır.' },
    { title: 'Güven mimarisi', text: 'Raporlama, moderasyon ve profil sinyalleri görünmez bırakılmaz.' },
    { title: 'Büyümeye hazır yapı', text: 'İçerik, topluluk ve profil katmanları aynı omurgada ölçeklenir.' },
  ],
};
const en: typeof tr = {
  seoTitle: 'About',
  seoDescription: 'Korvana exists to build a cleaner, faster, and more trustworthy Valorant teammate platform.',
  crumb: 'About',
  title: 'Not a simple listing tool, but a platform that can grow',
  description:
    'Korvana combines fast use, clear information architecture, and visible trust in one product. The goal is to route players toward the right match, not more noise.',
  values: [
    { title: 'Community-first', text: 'Player needs remain central to product and design decisions.' },
    { title: 'Speed and clarity', text: 'The value proposition becomes clear within the first few seconds.' },
    { title: 'Trust architecture', text: 'Reporting, moderation, and profile signals stay visible.' },
    { title: 'Growth-ready structure', text: 'Content, community, and profile layers scale on one platform spine.' },
  ],
};

export const aboutPageTexts = { tr, en };
