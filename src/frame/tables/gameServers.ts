/** Game server names in display order, stored as they are. */
export const gameServers = [
  'Istanbul',
  'Frankfurt 1',
  'Frankfurt 2',
  'Paris',
  'London',
  'Warsaw',
  'Stockholm',
  'Madrid',
  'Bahrain',
] as const;

export type GameServer = (typeof gameServers)[number];

export const serverFlags: Readonly<Record<GameServer, string>> = {
  Istanbul: '🇹🇷',
  'Frankfurt 1': '🇩🇪',
  'Frankfurt 2': '🇩🇪',
  Paris: '🇫🇷',
  London: '🇬🇧',
  Warsaw: '🇵🇱',
  Stockholm: '🇸🇪',
  Madrid: '🇪🇸',
  Bahrain: '🇧🇭',
};
