import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startLocalCloud } from '@korvana/local-cloud';
import { localCloudInfoOf } from './localCloudInfo';

// One fresh local cloud for the whole cloud project; tests keep apart by using their own keys.
export default async function setup(project: TestProject) {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-cloud-test-'));
  const cloud = await startLocalCloud({
    workDir,
    rulesFile: path.resolve(import.meta.dirname, '../../database.rules.json'),
  });
  project.provide('localCloud', localCloudInfoOf(cloud));
  return async () => {
    await cloud.stop();
    rmSync(workDir, { recursive: true, force: true });
  };
}
