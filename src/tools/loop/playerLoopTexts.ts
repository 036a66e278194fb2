import type { Language } from '@/frame/language/languageTypes';

/** Tool that closes its page with the player-loop strip; also the stem of the `source` marker. */
export type PlayerLoopSource = 'crosshair' | 'rank' | 'skins' | 'tools';

export interface PlayerLoopText {
  title: string;
  description: string;
  /** Label of the finder link. */
  primary: string;
  /** Default keyword of the finder link. */
  query: string;
  hints: readonly [string, string, string];
}

export const playerLoopTexts: Readonly<Record<PlayerLoopSource, Readonly<Record<Language, PlayerLoopText>>>> = {
  crosshair: {
    tr: {
      title: 'Crosshair hazırsa doğru duo ile dene',
      description: 'Nişangah kodunu kopyaladıktan sonra aynı rank ve iletişim tarzına uygun aktif oyuncuları filtrele.',
      primary: 'Crosshair ile oyuncu bul',
      query: 'crosshair aim mikrofon',
      hints: ['Aim denemesi', 'Mikrofonlu ranked', 'Duo uyumu'],
    },
    en: {
      title: 'Test the crosshair with the right duo',
      description: 'After copying a crosshair code, filter active players with matching rank and comms intent.',
      primary: 'Find players for this setup',
      query: 'crosshair aim comms',
      hints: ['Aim test', 'Comms ranked', 'Duo fit'],
    },
  },
  rank: {
    tr: {
      title: 'Rank tahmininden sonra rankına uygun ekip bul',
      description: 'Oyun okuma seviyeni gördün; şimdi rank aralığı, rol ve aktif saate göre daha uyumlu ilanları aç.',
      primary: 'Rankına uygun oyuncu bul',
      query: 'ranked iletişim',
      hints: ['Rank aralığı', 'Aktif saat', 'Rol uyumu'],
    },
    en: {
      title: 'After rank guess, find a rank-fit team',
      description: 'Use the result as a signal, then open listings filtered by rank, role, and activity.',
      primary: 'Find rank-fit players',
      query: 'ranked comms',
      hints: ['Rank range', 'Active hours', 'Role fit'],
    },
  },
  skins: {
    tr: {
      title: 'Skin tercihinden lobine geç',
      description:
        'Favori silahını seçtikten sonra aynı oyun modunda oynayacak duo, trio veya 5-stack ilanlarını filtrele.',
      primary: 'Skin tercihine göre oyuncu bul',
      query: 'vandal phantom ranked',
      hints: ['Vandal/Phantom', 'Aynı mod', 'Lobi tamamla'],
    },
    en: {
      title: 'Move from skin preference to a lobby',
      description: 'After picking a weapon preference, find duo, trio, or 5-stack listings for the same mode.',
      primary: 'Find players by preference',
      query: 'vandal phantom ranked',
      hints: ['Vandal/Phantom', 'Same mode', 'Fill lobby'],
    },
  },
  tools: {
    tr: {
      title: 'Araçları tek başına bırakma',
      description: 'Crosshair, rank tahmin ve skin tercihlerini gerçek oyuncu bulma akışına bağla.',
      primary: 'Aktif ilanlara geç',
      query: 'ranked mikrofon',
      hints: ['Araç sonucu', 'Aktif ilan', 'Ücretsiz ilan'],
    },
    en: {
      title: 'Do not leave tools isolated',
      description: 'Connect crosshair, rank guess, and skin preference to the real player-finding flow.',
      primary: 'Open active listings',
      query: 'ranked comms',
      hints: ['Tool result', 'Active listing', 'Free post'],
    },
  },
};

/** The strip's own labels around the source's texts. */
export const playerLoopStripTexts = {
  tr: { kicker: 'Oyuncu bulma döngüsü', listingLabel: 'Bu tercihle ilan aç' },
  en: { kicker: 'Player loop', listingLabel: 'Create listing' },
};
