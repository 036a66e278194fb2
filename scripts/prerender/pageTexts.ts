// The build's own texts of the pages: titles, descriptions and the short crawler bodies, where the app's own
// tables (the finder's, the FAQ page's, the tools hub's heroes) give none. Turkish, English on the six English aliases.
import type { HeroVisual } from '../../src/frame/ui/heroPictures';

export interface Card {
  title: string;
  text: string;
}

export interface LinkText {
  href: string;
  label: string;
}

export interface SimplePageText {
  title: string;
  description: string;
}

export interface AliasPageText extends SimplePageText {
  /** The picture of the hero on that page. */
  visual: HeroVisual;
  heading: string;
  line: string;
}

export const homeText = {
  title: 'Korvana - Türkiye Valorant Takım Arkadaşı Bulma Platformu',
  description:
    'Valorant için duo, trio ve beşli takım arkadaşı bul: rank, rol, sunucu ve mikrofon filtreli canlı ilan panosu, uyum puanı ve ücretsiz ilan açma.',
  activity: 'Canlı ilan panosu: en yeni ilanlar en üstte',
  filterTitle: 'Filtreler',
  filterLine: 'Rank aralığı, rol, sunucu, mikrofon ve grup tipi',
  resultsTitle: 'Aktif ilanlar',
  emptyResults: 'Şu anda listelenecek ilan yok. İlk ilanı sen aç.',
  noscript: {
    heading: 'Korvana: Valorant takım arkadaşı bulma',
    line: 'İlan panosu ve filtreler için tarayıcında JavaScript açık olmalı; rehberleri ve sık sorulan soruları JavaScript olmadan da okuyabilirsin.',
  },
  questions: [
    {
      question: 'Korvana ücretsiz mi?',
      answer:
        'Evet. İlanlara bakmak, filtrelemek ve ilan açmak ücretsizdir; mesaj göndermek ve lobi kodunu görmek için ücretsiz bir hesap yeterli.',
    },
    {
      question: 'İlanları görmek için hesap gerekir mi?',
      answer:
        'Hayır. Ana sayfadaki aktif ilanları rank, rol, sunucu ve mikrofon filtreleriyle giriş yapmadan görebilir, Riot ID kopyalayabilirsin.',
    },
    {
      question: 'İlanım ne kadar süre listede kalır?',
      answer:
        'İlanlar yedi gün boyunca listede kalır; en yeni ilanlar en üstte görünür. İlanını istediğin zaman silebilirsin.',
    },
  ],
};

export const simplePages: Record<string, SimplePageText> = {
  '/takim-kur/': {
    title: 'Ücretsiz Valorant İlanı Aç | Korvana',
    description:
      'Rankını, rolünü, sunucunu ve mikrofon durumunu seçip ücretsiz Valorant ilanı aç; duo, trio veya beşli ekip için uygun oyuncular seni bulsun.',
  },
  '/takim-alimi/': {
    title: 'Valorant Takım Alımı ve Oyuncu Arayan Takımlar | Korvana',
    description:
      'Oyuncu arayan Valorant takımlarını ve takım alımı ilanlarını incele; rank, rol ve sunucu uyumuna bakıp sana uyan ekibe katılma isteği gönder.',
  },
  '/guvenlik/': {
    title: 'Güvenlik ve Güven Seviyeleri | Korvana',
    description:
      'Korvana’da güvenli eşleşme: güven seviyeleri, oyuncu raporlama ve engelleme, lobi kodunun yalnızca hesaplara açılması ve hesabını korumanın yolları.',
  },
  '/topluluk-kurallari/': {
    title: 'Topluluk Kuralları | Korvana',
    description:
      'Korvana topluluk kuralları: saygılı iletişim, dürüst ilanlar, spam ve hakaret yasağı, hesap paylaşımı ve raporların nasıl değerlendirildiği hakkında.',
  },
  '/android-indir/': {
    title: 'Korvana Android Uygulamasını İndir | Korvana',
    description:
      'Korvana Android uygulamasını indir: aynı ilan panosu, mesajlar ve bildirimler telefonunda. Sürüm, boyut ve doğrulama bilgileri indirme sayfasında.',
  },
  '/rank-tahmin/': {
    title: 'Valorant Rank Tahmin Oyunu | Korvana',
    description:
      'Valorant rank tahmin oyunu: oyun kliplerini izle, oyuncunun rankını tahmin et, puanını gör. Ücretsiz, hesap açmadan tarayıcında hemen oynanır.',
  },
  '/skin-arena/': {
    title: 'Valorant Skin Arena ve Skin Sıralaması | Korvana',
    description:
      'Valorant Skin Arena: iki skin arasından beğendiğini seç, topluluk oylarıyla oluşan skin sıralamasını gör. Ücretsiz ve hesap açmadan oynanır.',
  },
  '/crosshairler/': {
    title: 'Valorant Crosshair Kodları ve Nişangah Kütüphanesi | Korvana',
    description:
      'Valorant crosshair kodları: profesyonel ve topluluk nişangahlarını önizle, kodu tek tıkla kopyala ya da kendi crosshair’ini oluşturup paylaş.',
  },
};

/** The English alias pages: the app sends them on to their Turkish route, so their hero is the build's own. */
export const englishAliasPages: Record<string, AliasPageText> = {
  '/about/': {
    title: 'About Us | Korvana',
    description:
      'Korvana is a free Valorant teammate finder for Turkey: live listings filtered by rank, role, server and mic, plus guides and tools for players.',
    visual: 'safety',
    heading: 'About Korvana',
    line: 'A free, Turkish-first place for Valorant players to find duo, trio and five-stack teammates.',
  },
  '/contact/': {
    title: 'Contact | Korvana',
    description:
      'Contact Korvana about your account, a listing, a report or a partnership. Write to us by e-mail or Discord; we usually answer within two days.',
    visual: 'safety',
    heading: 'Contact',
    line: 'Questions about your account, a listing or a report? Write to us.',
  },
  '/crosshair-library/': {
    title: 'Valorant Crosshair Library | Korvana',
    description:
      'Browse Valorant crosshair codes: preview pro and community crosshairs, copy a code in one click or build and share your own crosshair.',
    visual: 'crosshair',
    heading: 'Crosshair library',
    line: 'Preview crosshairs, copy their codes and import them in the game.',
  },
  '/rank-guess/': {
    title: 'Valorant Rank Guess Game | Korvana',
    description:
      'Play the Valorant rank guess game: watch gameplay clips, guess the player’s rank and see your score. Free, in the browser, no account needed.',
    visual: 'tools',
    heading: 'Rank guess',
    line: 'Watch the clip, guess the rank and see how good your eye is.',
  },
  '/skin-arena-en/': {
    title: 'Valorant Skin Arena | Korvana',
    description:
      'Valorant Skin Arena: pick the skin you like better of two and see the community ranking that the votes build. Free to play, no account needed.',
    visual: 'tools',
    heading: 'Skin Arena',
    line: 'Pick one of two skins; the votes build the community’s skin ranking.',
  },
  '/valorant-tools/': {
    title: 'Valorant Tools Hub | Korvana',
    description:
      'Free Valorant tools in one place: duo fit test, five-stack planner, rank guess game, skin arena and a crosshair library with copyable codes.',
    visual: 'tools',
    heading: 'Valorant tools',
    line: 'Duo fit test, five-stack planner, rank guess, skin arena and crosshair library.',
  },
};

export const toolsHubText = {
  title: 'Valorant Araç Merkezi | Korvana',
  description:
    'Ücretsiz Valorant araçları tek yerde: duo uyumu testi, 5 stack kompozisyon planlayıcı, rank tahmin oyunu, skin arena ve crosshair kütüphanesi.',
  tools: [
    {
      href: '/duo-uyumu-testi/',
      title: 'Duo uyumu testi',
      text: 'İki oyuncunun rank, rol ve oyun saatlerinin ne kadar uyduğunu ölç.',
    },
    {
      href: '/5-stack-kompozisyon/',
      title: '5 stack kompozisyon',
      text: 'Beş kişilik ekibin rol dağılımını ve ajan seçimini planla.',
    },
    { href: '/rank-tahmin/', title: 'Rank tahmin', text: 'Klipleri izle ve oyuncunun rankını tahmin et.' },
    { href: '/skin-arena/', title: 'Skin Arena', text: 'İki skinden birini seç, topluluk sıralamasını gör.' },
    { href: '/crosshairler/', title: 'Crosshair kütüphanesi', text: 'Nişangahları önizle ve kodlarını kopyala.' },
  ],
};

export interface ToolPageText extends SimplePageText {
  cards: Card[];
  finderLink: LinkText;
}

export const toolPages: Record<string, ToolPageText> = {
  '/duo-uyumu-testi/': {
    title: 'Valorant Duo Uyumu Testi | Korvana',
    description:
      'Valorant duo uyumu testi: iki oyuncunun rank aralığını, rollerini, sunucusunu ve oyun saatlerini karşılaştır, ne kadar uyumlu olduğunuzu gör.',
    cards: [
      { title: 'Rank aralığı', text: 'Aynı lobide oynayabileceğiniz rank farkını kontrol eder.' },
      { title: 'Roller', text: 'Rollerinizin birbirini tamamlayıp tamamlamadığına bakar.' },
      { title: 'Saat ve sunucu', text: 'Aynı saatlerde ve aynı sunucuda oynayıp oynamadığınızı karşılaştırır.' },
    ],
    finderLink: { href: '/valorant/duo-bul/', label: 'Duo ilanlarına git' },
  },
  '/5-stack-kompozisyon/': {
    title: 'Valorant 5 Stack Kompozisyon Planlayıcı | Korvana',
    description:
      'Valorant 5 stack kompozisyon planlayıcı: beş kişilik ekibinin rollerini ve ajanlarını haritaya göre dağıt, eksik rolü gör ve ekibini tamamla.',
    cards: [
      { title: 'Rol dağılımı', text: 'Düellocu, öncü, kontrol uzmanı ve gözcü dengesini gösterir.' },
      { title: 'Harita', text: 'Seçtiğin haritaya uygun kompozisyonları önerir.' },
      { title: 'Eksik oyuncu', text: 'Eksik rol için ilan panosunda oyuncu aramanı kolaylaştırır.' },
    ],
    finderLink: { href: '/valorant/5-stack-bul/', label: '5 stack ilanlarına git' },
  },
};

export const guideListText = {
  title: 'Valorant Blog, Duo Bulma ve Rank Rehberleri | Korvana',
  description:
    'Valorant rehberleri: duo ve takım bulma taktikleri, rank sistemi, pre ve beşli ekip kurma, Discord ile karşılaştırmalar ve güvenli eşleşme ipuçları.',
  heading: 'VALORANT BLOG',
  noscript: {
    heading: 'Korvana rehberleri',
    line: 'Rehber listesini ve makaleleri JavaScript olmadan da okuyabilirsin; aşağıdaki bağlantılar makalelere gider.',
  },
};

/** The rank-system article's "/blog/" copy carries this shorter description. */
export const rankGuideBlogDescription =
  'Valorant rank sistemi: Demir’den Radyant’a 25 rank, RR puanı ve rank atlamanın temelleri.';
export const rankGuideSlug = 'valorant-rank-sistemi-rehberi';

export const faqPageText = {
  title: 'Sık Sorulan Sorular | Korvana',
  description:
    'Korvana hakkında sık sorulan sorular: ücretsiz kullanım, hesap gerekip gerekmediği, ilan süresi, lobi kodu, mesajlaşma, raporlama ve güvenlik.',
};

export const aboutText = {
  title: 'Hakkımızda | Korvana',
  description:
    'Korvana, Türkiye’deki Valorant oyuncuları için ücretsiz bir takım arkadaşı bulma platformu: canlı ilanlar, filtreler, rehberler ve araçlar.',
  cards: [
    {
      title: 'Ne yapıyoruz',
      text: 'Rank, rol, sunucu ve mikrofon filtreli canlı bir ilan panosu ve oyunculara yardımcı araçlar sunuyoruz.',
    },
    {
      title: 'Nasıl çalışıyoruz',
      text: 'İlanlara herkes bakabilir; mesaj ve lobi kodu hesaplara açıktır, raporlar moderatörlerce incelenir.',
    },
  ],
  noscript: {
    heading: 'Korvana hakkında',
    line: 'Korvana, Valorant oyuncularının duo, trio ve beşli takım arkadaşı bulduğu ücretsiz bir platformdur.',
  },
};

export const contactText = {
  title: 'İletişim | Korvana',
  description:
    'Korvana ile iletişime geç: hesap, ilan, rapor, iş birliği veya hata bildirimi için e-posta ya da Discord üzerinden yaz; genelde iki gün içinde yanıtlarız.',
  topics: [
    { title: 'Hesap', text: 'Giriş, hesap silme ve profil sorunları.' },
    { title: 'İlanlar', text: 'Yanlış ya da kaldırılmasını istediğin ilanlar.' },
    { title: 'Raporlar', text: 'Bir oyuncuyla yaşadığın sorun ve raporunun durumu.' },
    { title: 'İş birliği', text: 'Topluluklar, yayıncılar ve turnuvalar için.' },
  ],
  directTitle: 'Doğrudan iletişim',
  responseLine: 'Mesajlara genelde iki iş günü içinde yanıt veriyoruz.',
  noscriptHeading: 'Korvana iletişim',
  noscriptLine: (email: string) => `Bize ${email} adresinden e-postayla ulaşabilirsin.`,
  englishNoscriptHeading: 'Contact Korvana',
  englishNoscriptLine: (email: string) => `You can reach us by e-mail at ${email}.`,
};

/** The three short cards and the two-column section every finder landing carries, worded per landing. */
export function landingCards(heading: string): { cards: Card[]; sectionTitle: string; columns: [string, string] } {
  return {
    cards: [
      { title: 'Filtrele', text: 'Rank aralığı, rol, sunucu ve mikrofon seçerek listeyi daralt.' },
      { title: 'Uyum puanı', text: 'Her ilanın sana ne kadar uyduğunu 100 üzerinden bir tahminle gör.' },
      { title: 'Ücretsiz ilan', text: 'Aradığını bulamazsan kendi ilanını aç; yedi gün listede kalır.' },
    ],
    sectionTitle: `${heading} nasıl işler?`,
    columns: [
      'İlanlar en yeniden eskiye sıralanır; her satırda oyuncunun rank aralığı, rolü, sunucusu ve grup tipi görünür. Riot ID’yi giriş yapmadan kopyalayabilirsin.',
      'Lobi kodunu görmek ve mesaj göndermek için ücretsiz bir hesap yeterli. Uymayan ya da kuralları çiğneyen ilanları raporlayabilir, oyuncuları engelleyebilirsin.',
    ],
  };
}
