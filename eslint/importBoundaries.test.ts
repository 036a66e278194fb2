import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The boundary messages lint gives `code` as if it were the file at `file`. */
async function boundaryErrors(file: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.line);
}

describe('the import boundaries', () => {
  it.each([
    [
      'frame importing a subsystem statically',
      'src/frame/ui/Probe.ts',
      "import { AuthModal } from '../../identity/signin/AuthModal';",
    ],
    [
      'frame importing a subsystem with import()',
      'src/frame/ui/Probe.ts',
      "export const load = () => import('../../identity/signin/AuthModal');",
    ],
    [
      'frame re-exporting a subsystem',
      'src/frame/ui/Probe.ts',
      "export { AuthModal } from '../../identity/signin/AuthModal';",
    ],
    [
      'identity importing matchmaking',
      'src/identity/session/Probe.ts',
      "import { PostCard } from '../../matchmaking/card/PostCard';",
    ],
    [
      'a subsystem importing the composition root',
      'src/matchmaking/pages/Probe.ts',
      "export const load = () => import('../../app/routeTable');",
    ],
    [
      'frame importing the composition root',
      'src/frame/ui/Probe.ts',
      "import { routeTable } from '../../app/routeTable';",
    ],
    [
      'tools importing matchmaking',
      'src/tools/pages/Probe.ts',
      "import { PostCard } from '../../matchmaking/card/PostCard';",
    ],
    [
      'a data module importing a screen folder',
      'src/matchmaking/data/Probe.ts',
      "import { PostCard } from '../card/PostCard';",
    ],
    ['the app importing the local cloud', 'src/frame/cloud/Probe.ts', "import '../../../local-cloud/src/cli';"],
    ['the local cloud importing the app', 'local-cloud/src/Probe.ts', "import '../../src/frame/links/routePaths';"],
    [
      'a script importing an internal module of the local cloud',
      'scripts/Probe.ts',
      "import { runLocalCloud } from '../local-cloud/src/cli';",
    ],
    [
      'a test support file importing a local cloud test helper',
      'tests/support/Probe.ts',
      "import { sdkClient } from '../../local-cloud/test/sdkClients';",
    ],
    [
      'the app importing the local cloud package',
      'src/frame/cloud/Probe.ts',
      "import { startLocalCloud } from '@korvana/local-cloud';",
    ],
    ['identity data importing a screen', 'src/identity/data/Probe.ts', "import '../signin/AuthModal';"],
    ['community data importing a screen', 'src/community/data/Probe.ts', "import '../teams/TeamCard';"],
    ['tools data importing a screen', 'src/tools/data/Probe.ts', "import '../skins/SkinArena';"],
    ['tools data importing from pages/', 'src/tools/data/Probe.ts', "import '../pages/crosshairPageTexts';"],
    ['content data importing a screen', 'src/content/data/Probe.ts', "import '../guides/GuideCard';"],
    [
      'production code importing a test-only module',
      'src/matchmaking/feed/Probe.ts',
      "import './testing/feedFixture';",
    ],
    [
      'production code importing a testing/ helper with import()',
      'src/tools/pages/Probe.tsx',
      "export const load = () => import('../../frame/testing/renderPage');",
    ],
    ['production code importing test support', 'src/frame/cloud/Probe.ts', "import '../../../tests/testing/setupDom';"],
    [
      'frame importing a subsystem through the alias',
      'src/frame/ui/Probe.ts',
      "import { AuthModal } from '@/identity/signin/AuthModal';",
    ],
  ])('fails %s', async (_name, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([1]);
  });

  it.each([
    [
      'the composition root importing a subsystem',
      'src/app/Probe.ts',
      "export const load = () => import('../identity/signin/AuthModal');",
    ],
    [
      'a subsystem importing identity and frame',
      'src/matchmaking/card/Probe.ts',
      "import '../../identity/trust/TrustBadge';\nimport '../../frame/ui/Dialog';",
    ],
    ['a data module importing shared chat rules', 'src/matchmaking/data/Probe.ts', "import '../chat/chatRoomId';"],
    [
      'a script importing the local cloud package',
      'scripts/Probe.ts',
      "import { runLocalCloud } from '@korvana/local-cloud';",
    ],
    [
      'the local cloud importing its own modules',
      'local-cloud/test/Probe.ts',
      "import { startDatabaseEmulator } from '../src/server';",
    ],
    ['a test importing a test-only module', 'src/matchmaking/feed/Probe.test.ts', "import './testing/feedFixture';"],
    [
      'a testing/ helper importing another',
      'src/frame/testing/Probe.tsx',
      "import '@/frame/testing/fakeSignedInUser';",
    ],
    [
      "a data module importing its subsystem's records",
      'src/community/data/Probe.ts',
      "import '../teams/teamRecords';",
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
