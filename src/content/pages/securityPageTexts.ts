// The SecurityPage page's own texts; its built static page opens with the same hero.
const tr = {
  seoTitle: 'Güvenlik, Moderasyon ve Doğrulama',
  seoDescription: 'Korvana güven sinyalleri, raporlama akışı, sahte ilan önleme yaklaşımı ve doğrulama planı.',
  crumb: 'Güvenlik',
  eyebrow: 'Güvenlik',
  title: 'Hızlı kullanım korunur, güven görünür kalır',
  description:
    'Korvana, ilk deneyimi yavaşlatmadan raporlama, hesap sinyalleri ve güvenli kullanım kurallarını görünür tutar.',
  principles: [
    { title: 'Raporlama açıkça görünür', text: 'İlan kartı, profil ve detay sayfasında rapor girişleri gizlenmez.' },
    {
      title: 'Sahte yoğunluk yok',
      text: 'Gerçek veri olmayan yerde şişirilmiş sayaçlar ve sahte hareketlilik gösterilmez.',
    },
    {
      title: 'Güven sinyalleri bağlamlıdır',
      text: 'Rozetler ve son aktiflik bilgisi karar vermeyi kolaylaştırır, garanti gibi sunulmaz.',
    },
    {
      title: 'Doğrulama planı nettir',
      text: 'Doğrulanmış profil ve gelişmiş geçmiş sinyalleri ayrı geliştirme başlıkları olarak açıkça belirtilir.',
    },
  ],
  panels: [
    {
      label: 'Raporlama nasıl çalışır',
      paragraphs: [
        '1. İlan, profil veya detay sayfasından rapor gönderirsin.',
        '2. İçerik ve davranış sinyalleri birlikte incelenir.',
        '3. Gerekirse görünürlük kısıtı, kaldırma veya hesap işlemi uygulanır.',
      ],
    },
    {
      label: 'Güvenli kullanım ilkeleri',
      paragraphs: [
        'Riot ID ve lobi kodunu yalnız gerçekten katılmaya hazır oyuncularla paylaş.',
        'Sahte rank, yanıltıcı niyet veya gereksiz tekrar ilanları raporla.',
        'Sorun yaşarsan aynı ilan ya da profile tekrar dönüp rapor kaydı bırak.',
      ],
    },
  ],
  related: 'İlgili sayfalar',
  rulesButton: 'Topluluk Kuralları',
  finderButton: 'Oyuncu Bulma Sayfasına Dön',
};
const en: typeof tr = {
  seoTitle: 'Trust, Moderation, and Verification',
  seoDescription: 'Korvana trust signals, reporting flow, fake-listing prevention, and verification plans.',
  crumb: 'Trust & Safety',
  eyebrow: 'Trust & safety',
  title: 'Fast use stays simple, trust stays visible',
  description: 'Korvana keeps reporting, account signals, and safe-use rules visible without slowing down first use.',
  principles: [
    {
      title: 'Reporting stays visible',
      text: 'Report entry points stay visible on cards, profiles, and detail pages.',
    },
    {
      title: 'No fake activity theater',
      text: 'Where real data is missing, the product avoids inflated counters and fake live activity.',
    },
    {
      title: 'Trust signals stay contextual',
      text: 'Badges and activity signals help users decide without pretending to be guarantees.',
    },
    {
      title: 'Verification plans stay explicit',
      text: 'Verified profiles and deeper history signals are presented as separate planned upgrades.',
    },
  ],
  panels: [
    {
      label: 'How reporting works',
      paragraphs: [
        '1. Submit a report from a card, profile, or detail page.',
        '2. Content and behavior signals are reviewed together.',
        '3. Visibility limits, removal, or account action may be applied when needed.',
      ],
    },
    {
      label: 'Safe-use principles',
      paragraphs: [
        'Share Riot ID and party code only with players you actually want to queue with.',
        'Report fake rank claims, misleading intent, or repetitive spam listings.',
        'If something goes wrong, return to the same card or profile and submit a report.',
      ],
    },
  ],
  related: 'Related pages',
  rulesButton: 'Community Rules',
  finderButton: 'Back to Player Finder',
};

export const securityPageTexts = { tr, en };
