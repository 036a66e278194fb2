import { coverPhotoUrl } from './stockPhoto';

/** One guide article, held in Turkish and English. Bodies are HTML fragments of this table only. */
export interface BlogPost {
  id: string;
  slug: string;
  title_tr: string;
  title_en: string;
  excerpt_tr: string;
  excerpt_en: string;
  content_tr: string;
  content_en: string;
  /** Day, month and year as stored and shown: "06.05.2026". */
  date: string;
  author: string;
  image: string;
  keywords_tr: string;
  keywords_en: string;
}

const author = 'Korvana Ekibi';

const cover = {
  deskSetup: coverPhotoUrl('1542751371-adc38448a05e'),
  controller: coverPhotoUrl('1511512578047-dfb367046420'),
  neonKeyboard: coverPhotoUrl('1538481199705-c710c4e965fc'),
  gamepad: coverPhotoUrl('1493711662062-fa541adb3fc8'),
  arcade: coverPhotoUrl('1550745165-9bc0b252726f'),
  headset: coverPhotoUrl('1552820728-8b83bb6b773f'),
  arena: coverPhotoUrl('1560253023-3ec5d502959f'),
  rgbRig: coverPhotoUrl('1598550476439-6847785fcea6'),
  towerPc: coverPhotoUrl('1612287230202-1ff1d85d1bdf'),
  padInHand: coverPhotoUrl('1606144042614-b2417e99c4e3'),
  screenGlow: coverPhotoUrl('1511882150382-421056c89033'),
  monitorRoom: coverPhotoUrl('1603481546579-65d935ba9cdd'),
  keysClose: coverPhotoUrl('1547394765-185e1e68f34e'),
  battleStation: coverPhotoUrl('1593305841991-05c297ba4575'),
  purpleDesk: coverPhotoUrl('1614294149010-950b698f72c0'),
};

/** The guide library in display order: the five newest first, then the older articles by id. */
export const blogPosts: readonly BlogPost[] = [
  {
    id: '31',
    slug: 'discord-vs-korvana',
    title_tr: 'Discord mu Korvana mı? Takım Arkadaşı Bulmada Hangisi Daha Hızlı',
    title_en: 'Discord vs Korvana: Which Gets You a Teammate Faster?',
    excerpt_tr:
      'Discord sunucularında LFG kanalı mı, filtreli ilan panosu mu? İki yolun güçlü ve zayıf yanlarını oyuncu gözüyle karşılaştırdık.',
    excerpt_en:
      'Discord LFG channels or a filtered listing board? We compare both routes from a player’s point of view.',
    content_tr: `
      <p>Yazı hazırlanıyor.</p>
    `,
    content_en: `
      <p>Article in progress.</p>
    `,
    date: '06.05.2026',
    author,
    image: cover.deskSetup,
    keywords_tr: 'discord vs korvana, valorant discord takım bulma, valorant lfg discord, valorant oyuncu bul',
    keywords_en: 'discord vs korvana, valorant lfg discord, find valorant teammates',
  },
  {
    id: '32',
    slug: 'premate-alternatifi',
    title_tr: 'Premate Alternatifi Arayanlar İçin Türkçe Valorant Oyuncu Bulma',
    title_en: 'Looking for a Premate Alternative? Finding Players in Turkish',
    excerpt_tr:
      'Premate’e alternatif arıyorsan Türkçe arayüz, Türkiye sunucuları ve üyeliksiz göz atma neden önemli, burada anlatıyoruz.',
    excerpt_en:
      'If you want a Premate alternative, here is why a Turkish interface, local servers and browsing without an account matter.',
    content_tr: `
      <p>Yazı hazırlanıyor.</p>
    `,
    content_en: `
      <p>Article in progress.</p>
    `,
    date: '06.05.2026',
    author,
    image: cover.controller,
    keywords_tr: 'premate alternatifi, valorant oyuncu bulma sitesi, valorant duo bul, valorant takım arkadaşı bul',
    keywords_en: 'premate alternative, valorant duo finder, valorant teammate finder',
  },
];
