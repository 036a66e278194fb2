// The example listings `npm run seed` writes into a fresh local cloud: six example players with two listings each,
// of varied ranks, roles, servers, modes, party sizes and tags, so the board, its filters and its scores have
// something to work on. Ranks are indexes of the rank table (0 Iron 1 … 24 Radiant).

export interface ExamplePlayer {
  /** The sign-in of the example account in the local Auth emulator. */
  email: string;
  /** Public name and Riot ID shown on the board. */
  username: string;
  listings: ExampleListing[];
}

export interface ExampleListing {
  partyCode: string;
  fields: Record<string, unknown>;
}

export const examplePassword = 'example-123';

const listing = (partyCode: string, fields: Record<string, unknown>): ExampleListing => ({ partyCode, fields });

export const examplePlayers: readonly ExamplePlayer[] = [
  {
    email: 'ornek.jett@example.com',
    username: 'Rüzgar#TR1',
    listings: [
      listing('JETT01', {
        note: 'Akşamları entry oynuyorum, sakin ve iletişimli duo arıyorum',
        server: 'Istanbul', micLanguage: 'TR', partySize: 'Duo', gameMode: 'Competitive',
        minRank: 9, maxRank: 12, role: 'Duelist', hasMic: true, voiceRequired: true, slotsNeeded: 1,
        activityState: 'active_now', playstyleTags: ['entry-focus', 'ranked-grind'],
      }),
      listing('JETT02', {
        note: 'Hafta sonu derecesiz maçlarda yeni ajan deniyorum',
        server: 'Frankfurt 1', micLanguage: 'TR', partySize: 'Trio', gameMode: 'Unrated',
        minRank: 6, maxRank: 14, role: 'Fill', hasMic: true, slotsNeeded: 2,
        activityState: 'scheduled', playstyleTags: ['chill', 'learning'],
      }),
    ],
  },
  {
    email: 'ornek.sage@example.com',
    username: 'Şifacı#EUW',
    listings: [
      listing('SAGE01', {
        note: 'Takıma destek olan sentinel, pozitif iletişim şart',
        server: 'Frankfurt 2', micLanguage: 'EN', partySize: 'Duo', gameMode: 'Competitive',
        minRank: 12, maxRank: 15, role: 'Sentinel', hasMic: true, slotsNeeded: 1,
        activityState: 'recent', playstyleTags: ['supportive', 'no-toxic'], agePreference: '18+',
      }),
      listing('SAGE02', {
        note: 'Premier takımımız için kalıcı oyuncu arıyoruz',
        server: 'Frankfurt 2', micLanguage: 'TR', partySize: 'Besli', gameMode: 'Premier',
        minRank: 13, maxRank: 17, role: 'Controller', hasMic: true, voiceRequired: true, slotsNeeded: 1,
        activityState: 'scheduled', playstyleTags: ['serious', 'shotcaller'], agePreference: '18+',
      }),
    ],
  },
  {
    email: 'ornek.omen@example.com',
    username: 'Gölge#TR7',
    listings: [
      listing('OMEN01', {
        note: 'Smoke ve info veririm, rank kasmak isteyen gelsin',
        server: 'Istanbul', micLanguage: 'TR', partySize: 'Duo', gameMode: 'Competitive',
        minRank: 15, maxRank: 18, role: 'Controller', hasMic: true, slotsNeeded: 1,
        activityState: 'active_now', playstyleTags: ['ranked-grind', 'shotcaller'],
      }),
      listing('OMEN02', {
        note: 'Gece geç saatlerde hızlı oyun',
        server: 'Paris', micLanguage: 'EN', partySize: 'Duo', gameMode: 'Swiftplay',
        minRank: 0, maxRank: 24, role: 'Fill', hasMic: false, slotsNeeded: 1,
        activityState: 'recent', playstyleTags: ['chill'],
      }),
    ],
  },
  {
    email: 'ornek.sova@example.com',
    username: 'Okçu#4242',
    listings: [
      listing('SOVA01', {
        note: 'Yeni başladım, öğrenmeye açığım, sabırlı bir ekip arıyorum',
        server: 'Istanbul', micLanguage: 'TR', partySize: 'Trio', gameMode: 'Competitive',
        minRank: 0, maxRank: 3, role: 'Initiator', hasMic: true, slotsNeeded: 2,
        activityState: 'recent', playstyleTags: ['learning', 'inclusive'], agePreference: '13+',
      }),
      listing('SOVA02', {
        note: 'Recon ve flash ile ekibe alan açarım',
        server: 'Warsaw', micLanguage: 'EN', partySize: 'Duo', gameMode: 'Competitive',
        minRank: 18, maxRank: 21, role: 'Initiator', hasMic: true, voiceRequired: true, slotsNeeded: 1,
        activityState: 'active_now', playstyleTags: ['serious'],
      }),
    ],
  },
  {
    email: 'ornek.killjoy@example.com',
    username: 'Mühendis#TR3',
    listings: [
      listing('KJ0001', {
        note: 'Site tutarım, lurk severim; mikrofonsuz da olur',
        server: 'Stockholm', micLanguage: 'EN', partySize: 'Duo', gameMode: 'Competitive',
        minRank: 3, maxRank: 6, role: 'Sentinel', hasMic: false, slotsNeeded: 1,
        activityState: 'recent', playstyleTags: ['chill', 'no-toxic'],
      }),
      listing('KJ0002', {
        note: 'Arkadaşlarla özel oyun turnuvası, iki kişi eksik',
        server: 'Frankfurt 1', micLanguage: 'TR', partySize: 'Besli', gameMode: 'Custom',
        minRank: 6, maxRank: 12, role: 'Fill', hasMic: true, slotsNeeded: 2,
        activityState: 'scheduled', playstyleTags: ['inclusive', 'supportive'],
      }),
    ],
  },
  {
    email: 'ornek.raze@example.com',
    username: 'Patlayıcı#TR9',
    listings: [
      listing('RAZE01', {
        note: 'Immortal hedefli agresif entry, ciddi oyuncular',
        server: 'Istanbul', micLanguage: 'TR', partySize: 'Trio', gameMode: 'Competitive',
        minRank: 20, maxRank: 23, role: 'Duelist', hasMic: true, voiceRequired: true, slotsNeeded: 2,
        activityState: 'active_now', playstyleTags: ['serious', 'entry-focus'], agePreference: '18+',
      }),
      listing('RAZE02', {
        note: 'Radyant lobilerinde oynayan beşliye son oyuncu',
        server: 'Bahrain', micLanguage: 'EN', partySize: 'Besli', gameMode: 'Premier',
        minRank: 22, maxRank: 24, role: 'Controller', hasMic: true, voiceRequired: true, slotsNeeded: 1,
        activityState: 'recent', playstyleTags: ['serious', 'shotcaller', 'ranked-grind'],
      }),
    ],
  },
];
