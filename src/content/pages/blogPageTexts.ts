// The BlogPage page's own texts; its built static page opens with the same hero.
const tr = {
  seoTitle: 'Valorant Rehberler ve İçerik Merkezi',
  seoDescription: 'Duo bulma, trio kurma, rank uyumu ve takım arkadaşı seçimi üzerine ürünle bağlantılı rehberler.',
  breadcrumb: 'Rehberler',
  eyebrow: 'Rehberler',
  title: 'Oyuncu bulurken işine yarayan rehberler',
  description:
    'Daha iyi filtre seçmek, doğru takım arkadaşını bulmak ve eşleşme kalitesini artırmak için hazırlanan rehberler burada.',
  features: [
    { heading: 'Duo, trio ve pre rehberleri', text: 'Farklı arama niyetleri için ayrı rehber kümeleri.' },
    {
      heading: 'Doğru filtreyi daha hızlı seç',
      text: 'Rank, rol ve iletişim tercihini daha doğru kurmana yardım eder.',
    },
    { heading: 'Ürüne geri dönen akış', text: 'Her içerik ilgili ilan akışına ve araçlara doğal geçiş verir.' },
  ],
  listLabel: 'Tüm rehberler',
};

const en: typeof tr = {
  seoTitle: 'Valorant Guides and Editorial Hub',
  seoDescription: 'Product-connected guides about duo finding, trio building, rank fit, and teammate selection.',
  breadcrumb: 'Guides',
  eyebrow: 'Guides',
  title: 'Guides that help you match better',
  description: 'Use these guides to pick better filters, find the right teammates, and improve match quality.',
  features: [
    { heading: 'Duo, trio, and premade guides', text: 'Separate guide clusters for different search intent.' },
    { heading: 'Pick better filters faster', text: 'Helps you set rank, role, and comms preferences better.' },
    {
      heading: 'Guides that lead back into the product',
      text: 'Each article links naturally back to relevant listings and tools.',
    },
  ],
  listLabel: 'All guides',
};

export const blogPageTexts = { tr, en };
