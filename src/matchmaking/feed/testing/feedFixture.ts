// A small stored tree for the feed's tests: what the REST interface could answer for posts and publicUsers.
export const fixtureNow = new Date(2025, 0, 15, 12, 0, 0).getTime();

const minute = 60 * 1000;
const hour = 60 * minute;

export const fixtureLifetimeHours = 168;

export const fixturePosts: Record<string, unknown> = {
  // live, no stored activity (10 minutes old: active now), owner with an account profile
  '-Nlive01': {
    username: 'Yasuo#TR1',
    createdAt: fixtureNow - 10 * minute,
    minRank: 9,
    maxRank: 11,
    role: 'Duelist',
    server: 'Istanbul',
    hasMic: true,
    micLanguage: 'TR',
    partySize: 'Duo',
    gameMode: 'Competitive',
    playstyleTags: ['supportive'],
    note: 'entry arıyorum',
    ownerUid: 'uAccount',
    ownerSnapshot: { trustLevel: 'guest', lastActiveAt: fixtureNow - 10 * minute },
  },
  // seeded demo listing: never shown
  '-Nseed02': {
    username: 'Demo#0001',
    createdAt: fixtureNow - 5 * minute,
    minRank: 0,
    maxRank: 24,
    role: 'Fill',
    isSeeded: true,
    ownerUid: 'uAccount',
  },
  // exactly at the end of its lifetime: gone
  '-Npast03': {
    username: 'Old#EU',
    createdAt: fixtureNow - 168 * hour,
    minRank: 3,
    maxRank: 5,
    role: 'Sentinel',
    server: 'Paris',
    ownerUid: 'uGone',
  },
  // one millisecond before the end of its lifetime: still shown
  '-Nedge04': {
    username: 'Edge#EU',
    createdAt: fixtureNow - 168 * hour + 1,
    minRank: 3,
    maxRank: 5,
    role: 'Sentinel',
    server: 'Paris',
    hasMic: false,
    partySize: 'Trio',
    gameMode: 'Unrated',
    activityState: 'recent',
    playstyleTags: { 0: 'serious', 2: 'learning' },
    ownerUid: 'uConnected',
  },
  // no ranks: alive, counted, never passes the rank test
  '-Nrank05': {
    username: 'NoRank#1',
    createdAt: fixtureNow - 20 * minute,
    role: 'Initiator',
    server: 'Istanbul',
    hasMic: true,
    partySize: 'Duo',
    ownerUid: 'uAccount',
  },
  // older record: "Beşli", no game mode, planned, snapshot only, a lobby code still inside
  '-Nbesl06': {
    username: 'Beşli#TR',
    createdAt: fixtureNow - 2 * hour,
    minRank: 12,
    maxRank: 20,
    role: 'Fill',
    server: 'Frankfurt 1',
    hasMic: false,
    micLanguage: 'EN',
    partySize: 'Beşli',
    activityState: 'scheduled',
    agePreference: '18+',
    partyCode: 'OLDCODE',
    ownerUid: 'uSnapshotOnly',
    ownerSnapshot: { trustLevel: 'trusted', trustBadgeLabel: 'Güvenilir', lastActiveAt: fixtureNow - 30 * 1000 },
  },
  // dated ten minutes ahead of this device's clock (a slow clock here): still shown, active now
  '-Nfutr07': {
    username: 'Future#1',
    createdAt: fixtureNow + 10 * minute,
    minRank: 9,
    maxRank: 11,
    role: 'Duelist',
    ownerUid: 'uAccount',
  },
  // not a record at all
  '-Njunk08': 'not a listing',
  // mistyped fields are read as absent; the same createdAt as -Nlive01
  '-Ntype09': {
    username: 'Typo#2',
    createdAt: fixtureNow - 10 * minute,
    minRank: 6,
    maxRank: 8,
    role: 'Controller',
    server: 'Istanbul',
    hasMic: 'yes',
    slotsNeeded: 0,
    partySize: 'Trio',
    ownerUid: 'constructor',
  },
  // createdAt as text: dropped by the lifetime rule
  '-Ntext10': {
    username: 'Text#3',
    createdAt: String(fixtureNow - minute),
    minRank: 9,
    maxRank: 11,
    ownerUid: 'uAccount',
  },
};

export const fixturePublicUsers: Record<string, unknown> = {
  uAccount: { uid: 'uAccount', username: 'Yasuo', trustLevel: 'account', lastActiveAt: fixtureNow - minute },
  uConnected: { uid: 'uConnected', username: 'Edge', trustLevel: 'connected', lastActiveAt: fixtureNow - 3 * hour },
  uGone: { uid: 'uGone', username: 'Old', trustLevel: 'verified' },
  uBroken: 'not a record',
};
