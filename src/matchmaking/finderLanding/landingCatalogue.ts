// The eight finder landings: head texts, hero copy, intent section, related guide and tool; their FAQ
// pairs live in landingFaqs, which loads with the landing section. Turkish only, shown in both interface
// languages; the prerendered landing pages carry the same texts.

export type LandingPartySize = 'All' | 'Duo' | 'Trio' | 'Besli';

export interface FinderLandingPage {
  path: string;
  title: string;
  metaTitle: string;
  description: string;
  keywords: string;
  h1: string;
  intro: string;
  partySize: LandingPartySize;
  ctaLabel: string;
  relatedBlog: string;
  relatedTool: string;
}

export const landingCatalogue: readonly FinderLandingPage[] = [
  {
    path: '/valorant/oyuncu-bulma',
    title: 'Valorant Oyuncu Bulma',
    metaTitle: 'Valorant Oyuncu Bulma - Duo, Pre ve Takım Arkadaşı Bul | Korvana',
    description:
      'Valorant oyuncu bulma sürecini hızlandır. Rank, rol, sunucu, mikrofon ve aktif zaman filtresiyle Türkiye odaklı oyuncuları keşfet.',
    keywords:
      'valorant oyuncu bulma, valorant oyuncu bul, valo oyuncu bul, valorant lfg, valorant takım arkadaşı bulma',
    h1: 'Valorant Oyuncu Bulma',
    intro:
      "Valorant oyuncu bulma, solo queue yerine rankına, rolüne ve oynadığın saatlere uyan insanlarla oyuna girmek demek. Bu sayfada canlı ilanları rank aralığı, rol, sunucu, mikrofon, oyun türü ve aktif zamana göre süzebilir, her ilanın uyum skorunu görüp Riot ID'yi giriş yapmadan kopyalayabilirsin.",
    partySize: 'All',
    ctaLabel: 'Oyuncuları gör',
    relatedBlog: '/rehberler/valorant-oyuncu-bulma-siteleri',
    relatedTool: '/valorant-araclari',
  },
  {
    path: '/valorant/takim-bulma',
    title: 'Valorant Takım Bulma',
    metaTitle: 'Valorant Takım Bulma - Oyuncu ve Takım Arkadaşı Bul | Korvana',
    description:
      'Valorant takım bulma için duo, pre, trio ve 5 stack ilanlarını rank, rol ve sunucu uyumuyla karşılaştır, eksik oyuncunu tamamla.',
    keywords: 'valorant takım bulma, valorant takım bul, valo takım bul, valorant ekip bulma, valorant 5 stack takım',
    h1: 'Valorant Takım Bulma',
    intro:
      'Valorant takım bulma, tek maçlık bir eşleşmeden çok rank aralığı, rol dağılımı ve oyun saatleri tutan bir ekip kurmak demek. Burada duo, trio ve 5 stack ilanlarını grup tipine göre ayırabilir, eksik rolü ve sunucuyu seçip uyum skoruyla karşılaştırarak sana uyan takıma hızlıca ulaşabilirsin.',
    partySize: 'All',
    ctaLabel: 'Takım ilanlarını gör',
    relatedBlog: '/rehberler/valorant-takim-bulma-siteleri',
    relatedTool: '/5-stack-kompozisyon',
  },
  {
    path: '/valorant/duo-bul',
    title: 'Valorant Duo Bulma',
    metaTitle: 'Valorant Duo Bulma - Hesap Açmadan 30 Saniyede Duo Bul | Korvana',
    description:
      'Valorant duo bulma için rank, rol, sunucu ve mikrofon filtresini kullan; aktif ilanları gör, Riot ID kopyala veya ücretsiz ilan aç.',
    keywords: 'valorant duo bul, valorant duo bulma, valo duo bul, duo bulma sitesi, valorant ranked duo',
    h1: 'Valorant Duo Bulma',
    intro:
      "Valorant duo bulma, seninle aynı rank aralığında oynayan ve rolünü tamamlayan tek bir takım arkadaşı aramak demek. Bu sayfa Duo ilanlarıyla açılır; rol, sunucu, mikrofon ve aktif zaman filtreleriyle listeyi daraltıp uyum skoru yüksek oyuncunun Riot ID'sini hesap açmadan kopyalayabilirsin.",
    partySize: 'Duo',
    ctaLabel: 'Duo ilanlarını gör',
    relatedBlog: '/rehberler/valorant-duo-bulma-taktikleri',
    relatedTool: '/duo-uyumu-testi',
  },
  {
    path: '/valorant/arkadas-bulma',
    title: 'Valorant Arkadaş Bulma',
    metaTitle: 'Valorant Arkadaş Bulma - Oynayacak Takım Arkadaşı Bul | Korvana',
    description:
      'Valorant arkadaş bulma için chill, ranked veya düzenli ekip ilanlarını filtrele; Türkiye odaklı oyuncuları hızlıca bul.',
    keywords:
      'valorant arkadaş bulma, valorant arkadaş bul, valo arkadaş bul, valorant oynayacak arkadaş, valorant chill ekip',
    h1: 'Valorant Arkadaş Bulma',
    intro:
      'Valorant arkadaş bulma, yalnızca bir maç için değil, birlikte keyifle oynayabileceğin insanlarla tanışmak demek. Burada chill, ranked veya düzenli ekip arayan oyuncuların ilanlarını oyun tarzı, sunucu, mikrofon ve aktif zamana göre süzebilir, pozitif iletişim ve toxic yok etiketli ilanları ayırabilirsin.',
    partySize: 'All',
    ctaLabel: 'Arkadaş ilanlarını gör',
    relatedBlog: '/rehberler/valorant-takim-arkadasi-bulma-ipuclari',
    relatedTool: '/valorant-araclari',
  },
  {
    path: '/valorant/takim-arkadasi-bul',
    title: 'Valorant Takım Arkadaşı Bul',
    metaTitle: 'Valorant Takım Arkadaşı Bul - Rankına Göre Oyuncu Bul | Korvana',
    description:
      'Valorant takım arkadaşı bul, duo veya pre ekibini tamamla. Rank, rol ve sunucu filtresiyle sana uygun oyuncuları hızlıca keşfet.',
    keywords:
      'valorant takım arkadaşı bul, valorant takım arkadaşı bulma, valo takım arkadaşı, valorant teammate, valorant lfg türkiye',
    h1: 'Valorant Takım Arkadaşı Bul',
    intro:
      "Valorant takım arkadaşı bulmak, rank aralığın, rolün ve oyun saatlerin tutan birini ekibine katmak demek. Bu sayfada duo, trio ve 5 stack ilanlarını rank, rol, sunucu ve mikrofona göre süzebilir, uyum skorunun gerekçelerini okuyup doğru oyuncuya mesaj atabilir ya da Riot ID'sini kopyalayabilirsin.",
    partySize: 'All',
    ctaLabel: 'Takım arkadaşı bul',
    relatedBlog: '/rehberler/valorant-takim-arkadasi-bulma-ipuclari',
    relatedTool: '/duo-uyumu-testi',
  },
  {
    path: '/valorant/pre-bul',
    title: 'Valo Pre Bul',
    metaTitle: 'Valo Pre Bul - Duo, Trio ve 5 Stack Ekip Bul | Korvana',
    description:
      'Valo pre bulmak için duo, trio ve 5 stack ilanlarını karşılaştır. Rank, rol, sunucu ve mikrofon uyumuyla düzenli ekibini kur.',
    keywords: 'valo pre bul, valorant pre bul, valorant pre bulma, valo pre ekip, valorant premade',
    h1: 'Valo Pre Bul ve Düzenli Ekip Akışını Kur',
    intro:
      "Valo pre bulmak, rastgele eşleşme yerine iletişimi hazır, düzenli oynayan bir ekiple queue'ya girmek demek. Bu sayfa mikrofonu olan ilanlarla açılır; duo, trio ve 5 stack sekmeleri arasında geçip rank, rol ve sunucu uyumuna göre pre ekibini seçebilir ya da kendi lobini açabilirsin.",
    partySize: 'All',
    ctaLabel: 'Uygun ilanlara bak',
    relatedBlog: '/rehberler/valo-pre-bul-rehberi',
    relatedTool: '/5-stack-kompozisyon',
  },
  {
    path: '/valorant/trio-bul',
    title: 'Valorant Trio Bul',
    metaTitle: 'Valorant Trio Bul | Üçlü Ekip Kur | Korvana',
    description:
      'Valorant trio bulmak için üç kişilik ekip ilanlarını rank, rol ve sunucuya göre filtrele; çekirdek ekibini dakikalar içinde kur.',
    keywords: 'valorant trio bul, valo trio bul, valorant üçlü ekip, valorant trio bulma, valorant 3 kişilik takım',
    h1: 'Valorant Trio Bul ve Çekirdek Ekibini Kur',
    intro:
      'Valorant trio bulmak, iki oyuncuyla sağlam bir çekirdek ekip kurup rolleri baştan dengelemek demek. Bu sayfa Trio ilanlarıyla açılır; eksik rolü, rank aralığını, sunucuyu ve aktif zamanı seçerek üç kişilik ekibine uyan oyuncuları uyum skoru ve gerekçeleriyle karşılaştırabilirsin.',
    partySize: 'Trio',
    ctaLabel: 'Trio ilanlarını gör',
    relatedBlog: '/rehberler/valorant-trio-bul-uclu-oynama',
    relatedTool: '/5-stack-kompozisyon',
  },
  {
    path: '/valorant/5-stack-bul',
    title: 'Valo 5 Bul',
    metaTitle: 'Valo 5 Bul | Eksik Oyuncunu Tamamla | Korvana',
    description:
      'Valo 5 bulmak ve tam kadro queue girmek için 5 stack ilanlarını rank, rol ve sunucuya göre filtrele, eksik oyuncunu hızla tamamla.',
    keywords: 'valo 5 bul, valorant 5 stack bul, valorant beşli takım, valo 5 stack, valorant tam kadro',
    h1: 'Valo 5 Bul ve Tam Kadro Oyuna Gir',
    intro:
      'Valo 5 bulmak, tam kadro queue girmek için ekibindeki son boşluğu veya eksik rolü doldurmak demek. Bu sayfa 5 Stack ilanlarıyla açılır; rank aralığı, rol, sunucu ve mikrofon filtreleriyle ekibine uyan oyuncuları bulabilir, aradığın oyuncu yoksa kendi beşli ilanını ücretsiz açabilirsin.',
    partySize: 'Besli',
    ctaLabel: 'Beşli ilanlarını gör',
    relatedBlog: '/rehberler/valo-5-bul-besli-takım-kurma',
    relatedTool: '/5-stack-kompozisyon',
  },
];

/** The landing of a canonical path (the first entry with that path), or undefined for the home page and others. */
export function findLandingPage(canonicalPath: string): FinderLandingPage | undefined {
  return landingCatalogue.find((entry) => entry.path === canonicalPath);
}
