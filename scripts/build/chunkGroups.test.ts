import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { shareableModules } from './chunkGroups';

const root = mkdtempSync(path.join(os.tmpdir(), 'korvana-chunks-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const files: Record<string, string> = {
  'frame/texts.ts': "import { helper } from './helper';\nexport const texts = helper('a');",
  'frame/helper.ts':
    "import type { User } from 'firebase/auth';\nimport { useState } from 'react';\nexport const helper = (x: string) => x;",
  'frame/Icon.tsx': "import { Bell } from 'lucide-react';\nexport const Icon = () => null;",
  'cloud/sdk.ts': "import { initializeApp } from 'firebase/app';\nexport const app = initializeApp({});",
  'cloud/usesSdk.ts': "import { app } from './sdk';\nexport const name = app;",
  'cloud/usesUsesSdk.ts': "export { name } from './usesSdk';",
  'native/bridge.ts': "import { App } from '@capacitor/app';\nexport const bridge = App;",
  'ui/Card.tsx': "import './card.css';\nexport const Card = () => null;",
  'ui/card.css': '.kr-card {}',
  'tables/big.ts': `export const table = ${JSON.stringify('x'.repeat(5000))};`,
  'tables/usesBig.ts': "import { table } from './big';\nexport const first = table[0];",
  'frame/helper.test.ts': "import { helper } from './helper';",
};

describe('shareable modules', () => {
  it('are the small script modules whose imports stay among them and the frame packages', () => {
    for (const [file, source] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), source);
    }
    const shareable = [...shareableModules(root)].map((file) => path.relative(root, file)).sort();
    expect(shareable).toEqual(['frame/Icon.tsx', 'frame/helper.ts', 'frame/texts.ts']);
  });
});
