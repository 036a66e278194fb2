// The CommunityRulesPage page's own texts; its built static page opens with the same hero.
const tr = {
  seoTitle: 'Topluluk Kuralları',
  seoDescription: 'Korvana üzerinde beklenen davranışlar, raporlanabilir ihlaller ve moderasyon yaklaşımı.',
  eyebrow: 'Topluluk kuralları',
  title: 'Hızlı eşleşme istiyoruz, sorunlu davranış istemiyoruz',
  description:
    'Kuralların amacı sohbeti büyütmek değil, ilk teması temiz ve oyuna girmeyi kolaylaştıran bir seviyede tutmak.',
  rules: [
    { title: 'Saygılı iletişim', text: 'Hakaret, aşağılama ve hedef gösterme kabul edilmez.' },
    { title: 'Sahte bilgi yasak', text: 'Sahte rank, sahte niyet veya yanıltıcı lobi bilgisi raporlanabilir.' },
    { title: 'Spam ve reklam yok', text: 'Akışı bozan tekrar ilanlar ve alakasız reklamlar kaldırılır.' },
    { title: 'İhlalde yaptırım var', text: 'Uyarı, görünürlük kısıtı veya ban gibi işlemler uygulanabilir.' },
  ],
  panels: [
    {
      label: 'Neleri kabul etmiyoruz',
      paragraphs: ['Toxic iletişim, cinsiyetçi veya ayrımcı söylem.', 'Sahte rank, sahte niyet ve alakasız reklamlar.'],
    },
    {
      label: 'Raporlama nasıl çalışır',
      paragraphs: [
        'Karttan veya profilden rapor gönderirsin.',
        'İnceleme sonrası gerekirse görünürlük veya hesap işlemi uygulanır.',
      ],
    },
    {
      label: 'İhlal olursa ne olur',
      paragraphs: [
        'Düşük seviye ihlallerde uyarı veya görünürlük azaltımı uygulanabilir.',
        'Ağır veya tekrar eden ihlallerde kaldırma ya da ban uygulanabilir.',
      ],
    },
  ],
};
const en: typeof tr = {
  seoTitle: 'Community Rules',
  seoDescription: 'Expected behavior, reportable violations, and moderation approach on Korvana.',
  eyebrow: 'Community rules',
  title: 'We want fast matching, not bad behavior',
  description: 'The goal is not to add friction, but to keep first contact clean and queue-ready.',
  rules: [
    { title: 'Respectful communication', text: 'Harassment, abuse, and targeted hostility are not accepted.' },
    { title: 'No fake claims', text: 'Fake rank, fake intent, or misleading lobby details are reportable.' },
    { title: 'No spam or ads', text: 'Repeated spam listings and unrelated promotion are removed from the product.' },
    {
      title: 'Violations lead to action',
      text: 'Warnings, visibility limits, or bans may apply depending on severity.',
    },
  ],
  panels: [
    {
      label: 'What we do not allow',
      paragraphs: [
        'Toxic comms, sexist or discriminatory behavior.',
        'Fake rank claims, fake intent, and unrelated promotion.',
      ],
    },
    {
      label: 'How reporting works',
      paragraphs: [
        'Submit a report from the listing or profile.',
        'A visibility or account action may follow after review.',
      ],
    },
    {
      label: 'What happens on violations',
      paragraphs: [
        'Lower-severity cases may lead to warnings or reduced visibility.',
        'Severe or repeated violations can lead to removal or bans.',
      ],
    },
  ],
};

export const communityRulesPageTexts = { tr, en };
