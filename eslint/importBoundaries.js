// The import boundaries of the code, checked by lint for static imports, re-exports and import() alike.
// Paths are relative to the repository root.

const subsystems = ['identity', 'matchmaking', 'community', 'tools', 'content'];
const others = (name) => subsystems.filter((subsystem) => subsystem !== name).map((subsystem) => `./src/${subsystem}`);

/**
 * Where a subsystem shows another's piece. Each entry names the importing subsystem, the piece it may use and why.
 * Keep it short: a piece listed here is used through that one file.
 */
export const crossSubsystemPieces = [
  {
    from: 'matchmaking',
    piece: 'src/content/guides/useFeaturedGuide.ts',
    reason: 'the listing-creation page features a guide card',
  },
  { from: 'tools', piece: 'src/content/guides/useFeaturedGuide.ts', reason: 'the tool pages feature guide cards' },
  {
    from: 'community',
    piece: 'src/matchmaking/card/PostCard.tsx',
    reason: "the public profile shows the player's listings",
  },
  {
    from: 'community',
    piece: 'src/matchmaking/listing/playerPost.ts',
    reason: 'the public profile reads the listing records it hands to PostCard',
  },
  {
    from: 'community',
    piece: 'src/matchmaking/data/matchmakingPaths.ts',
    reason:
      'the admin console edits and removes listings with their lobby codes; the public profile reads the listings root',
  },
  {
    from: 'community',
    piece: 'src/tools/data/rankGuessPaths.ts',
    reason:
      'the admin console decides the rank-guess video reports and clip submissions; the profile shows the rank-guess entry',
  },
  {
    from: 'community',
    piece: 'src/tools/rank-guess/rankGuessRecords.ts',
    reason: 'the admin console decides the rank-guess video reports and clip submissions',
  },
  {
    from: 'community',
    piece: 'src/tools/rank-guess/videoServiceHosts.ts',
    reason: 'the admin console links reported clips only on the video service hosts',
  },
];

// data/ modules import no screen in any subsystem: no component or page (.tsx) and nothing under pages/.
const screenZones = subsystems.map((subsystem) => ({
  target: `./src/${subsystem}/data`,
  from: [`./src/${subsystem}/**/*.tsx`, `./src/${subsystem}/pages/**`],
  message: 'data/ modules import no screen; shared types and rules go to a module both can use.',
}));

// Everything outside the local cloud's own folder that may start or talk to it (the app may not: see below).
const localCloudUsers = [
  './scripts',
  './bench',
  './e2e',
  './tests',
  './eslint',
  './vite.config.ts',
  './vitest.config.ts',
];

const allowedFor = (subsystem) =>
  crossSubsystemPieces.filter((entry) => entry.from === subsystem).map((entry) => `./${entry.piece}`);

export const importBoundaryZones = [
  {
    target: './src/frame',
    from: ['./src/app', ...subsystems.map((subsystem) => `./src/${subsystem}`)],
    message: 'src/frame/ imports no subsystem and not the composition root.',
  },
  {
    target: './src/identity',
    from: ['./src/app', ...others('identity')],
    message: 'src/identity/ imports only src/frame/.',
  },
  ...subsystems
    .filter((subsystem) => subsystem !== 'identity')
    .map((subsystem) => ({
      target: `./src/${subsystem}`,
      from: ['./src/app', ...others(subsystem).filter((path) => path !== './src/identity')],
      except: allowedFor(subsystem).map((piece) => piece.replace(/^\.\/src\/[^/]+/, '.')),
      message: `src/${subsystem}/ imports src/frame/, src/identity/ (never src/app/) and only the pieces of other subsystems listed in eslint/importBoundaries.js.`,
    })),
  {
    target: ['./tests', './e2e', './bench', './scripts'],
    from: './src/app',
    message: 'Nothing imports the composition root in src/app/.',
  },
  { target: './src', from: './local-cloud', message: 'The app knows the local cloud only through the SDK.' },
  { target: './local-cloud', from: './src', message: 'The local cloud imports nothing of the app.' },
  {
    target: localCloudUsers,
    from: './local-cloud',
    except: ['./index.ts'],
    message: "Tooling uses the local cloud through its package entry: import from '@korvana/local-cloud'.",
  },
  ...screenZones,
];

/**
 * Zones for production code only (src/ files that are neither tests nor under testing/): test-only modules live in
 * testing/ folders, tests/ and e2e/, and nothing shipped imports them.
 */
export const productionOnlyZones = [
  {
    target: './src',
    from: ['./src/**/testing/**', './tests/**', './e2e/**'],
    message: 'Production code imports no test-only module (testing/ folders, tests/, e2e/).',
  },
];
