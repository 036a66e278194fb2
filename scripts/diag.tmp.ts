import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { buildSiteForTests } from '../e2e/support/buildSite';
import { freePort } from '../local-cloud/src/authEmulator';
import { startLocalCloud } from '../local-cloud/src/startLocalCloud';
import { startStaticServer } from './staticServer';
import { listingRecord } from '../tests/support/listingRecord';
import { ownerPut } from '../bench/seedCloud';
const workDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-diag-'));
const outDir = path.join(workDir, 'site');
const databasePort = await freePort(); const authPort = await freePort();
await buildSiteForTests(outDir, { databasePort, authPort }, { withTestPages: false });
const cloud = await startLocalCloud({ workDir: path.join(workDir, 'cloud'), databasePort, authPort, rulesFile: path.resolve('database.rules.json') });
const now = Date.now();
await ownerPut(cloud.databaseUrl, 'posts', { '-Nlisting': listingRecord('uOwner', { username: 'Sage#TR1', createdAt: now - 60000 }) });
await ownerPut(cloud.databaseUrl, 'publicUsers', { uOwner: { uid: 'uOwner', username: 'Sage', trustLevel: 'account', lastActiveAt: now } });
const server = await startStaticServer(outDir);
const browser = await launchBrowser();
for (const route of process.argv.slice(2)) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', { offline: false, latency: 562.5, downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9, uploadThroughput: ((750 * 1024) / 8) * 0.9 });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url + route, { waitUntil: 'load' });
  await page.waitForTimeout(6000);
  const entries = await page.evaluate(() => [
    ...performance.getEntriesByType('navigation').map((e) => ['nav', Math.round(e.startTime), Math.round(e.responseEnd)]),
    ...performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname + new URL(e.name).search, Math.round(e.startTime), Math.round((e as PerformanceResourceTiming).responseEnd), (e as PerformanceResourceTiming).transferSize]),
    ...performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]),
  ]);
  console.log(route); for (const e of entries) console.log('  ', JSON.stringify(e));
  await context.close();
}
await browser.close(); await server.close(); await cloud.stop();
