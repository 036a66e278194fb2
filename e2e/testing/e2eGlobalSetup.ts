import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort, startLocalCloud } from '@korvana/local-cloud';
import { startStaticServer } from '../../scripts/staticServer';
import { localCloudInfoOf } from '../../tests/testing/localCloudInfo';
import { buildSiteForTests } from './buildSite';
import type { E2eSite } from './e2eSite';

const projectRoot = path.resolve(import.meta.dirname, '../..');

// Builds the site against a fresh local cloud on free ports and serves it; every e2e file shares them.
export default async function setup(project: TestProject) {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-e2e-'));
  const databasePort = await freePort();
  const authPort = await freePort();
  const outDir = path.join(workDir, 'site');

  await buildSiteForTests(outDir, { databasePort, authPort });

  const cloud = await startLocalCloud({
    workDir: path.join(workDir, 'cloud'),
    databasePort,
    authPort,
    rulesFile: path.join(projectRoot, 'database.rules.json'),
  });
  const site = await startStaticServer(outDir);

  const e2eSite: E2eSite = { siteUrl: site.url, siteDir: outDir };
  project.provide('localCloud', localCloudInfoOf(cloud));
  project.provide('e2eSite', e2eSite);

  return async () => {
    await site.close();
    await cloud.stop();
    rmSync(workDir, { recursive: true, force: true });
  };
}
