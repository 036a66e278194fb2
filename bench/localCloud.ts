// The local database under load, run in a process of its own with a data folder, reached by real SDK clients:
// acknowledged writes (sequential and 100 clients) on trees of 1,000 and 100,000 records, one write fanned out to
// 200 listeners, 100 writing clients with and without a feed listener, and one 32,000-path update under the
// project's rules (refused and accepted) with a read sent meanwhile.
// Run alone with `npx tsx bench/localCloud.ts`, or with every benchmark through `npm run bench`.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline, onValue, ref, set, type Database } from 'firebase/database';

import { unsignedIdToken } from '@korvana/local-cloud';

const projectRoot = path.resolve(import.meta.dirname, '..');
const databaseProcess = path.join(projectRoot, 'local-cloud', 'test', 'fixtures', 'databaseProcess.ts');
const rulesFile = path.join(projectRoot, 'database.rules.json');
const targets = { writeCostRatio: 1.5, fanOutP95Ms: 50, listenerThroughputShare: 0.8, largeUpdateMs: 1000 };

interface Server {
  port: number;
  child: ChildProcess;
  dataDir: string;
}

async function startServer(records: number, rules?: string): Promise<Server> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-bench-db-'));
  if (records > 0)
    writeFileSync(path.join(dataDir, 'database.json'), JSON.stringify({ posts: listings(records, 'seed') }));
  const args = ['--import', 'tsx', databaseProcess, dataDir, ...(rules ? [rules] : [])];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'ignore'], cwd: projectRoot });
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve((JSON.parse(line) as { port: number }).port);
    });
    child.once('exit', (code) => reject(new Error(`the database process exited (${code})`)));
  });
  return { port, child, dataDir };
}

async function stopServer(server: Server): Promise<void> {
  await new Promise((resolve) => {
    server.child.once('exit', resolve);
    server.child.kill('SIGTERM');
  });
  rmSync(server.dataDir, { recursive: true, force: true });
}

function listing(index: number, now: number) {
  return {
    username: `Player${index}#TR1`,
    createdAt: now - index * 1000,
    minRank: index % 20,
    maxRank: (index % 20) + 2,
    role: ['Duelist', 'Initiator', 'Controller', 'Sentinel'][index % 4],
    server: 'Istanbul',
    hasMic: index % 3 !== 0,
    partySize: 'Duo',
    ownerUid: `u${index}`,
    note: 'Akşam dereceli, sakin oyun.',
  };
}

function listings(count: number, prefix: string): Record<string, unknown> {
  const now = Date.now();
  const node: Record<string, unknown> = {};
  for (let index = 0; index < count; index++)
    node[`${prefix}${index.toString(36).padStart(6, '0')}`] = listing(index, now);
  return node;
}

let appCounter = 0;
const apps: Array<{ app: FirebaseApp; db: Database }> = [];
function client(port: number): Database {
  appCounter += 1;
  const url = `http://127.0.0.1:${port}?ns=demo-korvana-default-rtdb`;
  const app = initializeApp({ projectId: 'demo-korvana', databaseURL: url }, `bench-${appCounter}`);
  const db = getDatabase(app, url);
  apps.push({ app, db });
  connectDatabaseEmulator(db, '127.0.0.1', port, { mockUserToken: 'owner' });
  return db;
}

async function closeClients(): Promise<void> {
  const open = apps.splice(0);
  for (const { db } of open) goOffline(db);
  await Promise.allSettled(open.map(({ app }) => deleteApp(app)));
}

async function connected(dbs: Database[]): Promise<void> {
  // a first acknowledged write per client opens its socket
  await Promise.all(dbs.map((db, index) => set(ref(db, `bench/warm/${index}`), true)));
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function writeBenchmark(
  records: number,
): Promise<{ sequentialMs: number; concurrentPerSecond: number; p95: number }> {
  const server = await startServer(records);
  try {
    const [writer] = [client(server.port)];
    await connected([writer]);
    const latencies: number[] = [];
    const now = Date.now();
    for (let index = 0; index < 1000; index++) {
      const started = performance.now();
      await set(ref(writer, `posts/w${index.toString(36).padStart(6, '0')}`), listing(index, now));
      latencies.push(performance.now() - started);
    }
    // the first writes warm up both processes
    const measured = latencies.slice(200);
    const sequentialMs = measured.reduce((sum, value) => sum + value, 0) / measured.length;
    const writers = Array.from({ length: 100 }, () => client(server.port));
    await connected(writers);
    const started = performance.now();
    let done = 0;
    await Promise.all(
      writers.map(async (db, writerIndex) => {
        for (let index = 0; index < 20; index++) {
          await set(ref(db, `posts/c${writerIndex}x${index}`), listing(index, now));
          done += 1;
        }
      }),
    );
    const concurrentPerSecond = done / ((performance.now() - started) / 1000);
    return { sequentialMs, concurrentPerSecond, p95: percentile(measured, 0.95) };
  } finally {
    await closeClients();
    await stopServer(server);
  }
}

async function fanOutBenchmark(): Promise<{ p50: number; p95: number }> {
  const server = await startServer(1000);
  try {
    const listeners = Array.from({ length: 200 }, () => client(server.port));
    const writer = client(server.port);
    await connected([...listeners, writer]);
    const delays: number[] = [];
    let sentAt = 0;
    let expected = -1;
    let pending = 0;
    let wake: () => void = () => undefined;
    for (const db of listeners) {
      onValue(ref(db, 'bench/fanout'), (snap) => {
        if (snap.val() !== expected) return;
        delays.push(performance.now() - sentAt);
        pending -= 1;
        if (pending === 0) wake();
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    for (let round = 0; round < 20; round++) {
      const arrived = new Promise<void>((resolve) => (wake = resolve));
      expected = round;
      pending = listeners.length;
      sentAt = performance.now();
      await set(ref(writer, 'bench/fanout'), round);
      await arrived;
    }
    return { p50: percentile(delays, 0.5), p95: percentile(delays, 0.95) };
  } finally {
    await closeClients();
    await stopServer(server);
  }
}

/** The feed listener of the load benchmark, in its own process; `report()` ends it and gives its delivery delays. */
async function startFeedListener(port: number): Promise<{ report(): Promise<number[]> }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(import.meta.dirname, 'feedListenerProcess.ts'), String(port)],
    {
      stdio: ['pipe', 'pipe', 'ignore'],
      cwd: projectRoot,
    },
  );
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    const timer = setInterval(() => {
      if (!output.includes('ready')) return;
      clearInterval(timer);
      resolve();
    }, 20);
    child.once('exit', (code) => reject(new Error(`the feed listener exited (${code})`)));
  });
  return {
    report: () =>
      new Promise((resolve) => {
        child.once('exit', () =>
          resolve(JSON.parse(output.split('\n').find((line) => line.startsWith('[')) ?? '[]') as number[]),
        );
        child.stdin!.write('report\n');
      }),
  };
}

async function loadBenchmark(withFeedListener: boolean): Promise<{ perSecond: number; deliveryP95: number | null }> {
  const server = await startServer(1000);
  try {
    const writers = Array.from({ length: 100 }, () => client(server.port));
    await connected(writers);
    const feed = withFeedListener ? await startFeedListener(server.port) : null;
    const durationMs = 3000;
    const started = performance.now();
    let done = 0;
    let counter = 0;
    await Promise.all(
      writers.map(async (db, writerIndex) => {
        while (performance.now() - started < durationMs) {
          const key = `load${writerIndex}x${(counter += 1)}`;
          await set(ref(db, `posts/${key}`), {
            ...listing(counter, Date.now()),
            createdAt: Date.now() + 1_000_000,
            sentAt: Date.now(),
          });
          done += 1;
        }
      }),
    );
    const perSecond = done / ((performance.now() - started) / 1000);
    const delays = feed ? await feed.report() : null;
    return { perSecond, deliveryP95: delays ? percentile(delays, 0.95) : null };
  } finally {
    await closeClients();
    await stopServer(server);
  }
}

interface LargeUpdateRun {
  label: string;
  status: number;
  updateMs: number;
  readMs: number;
}

/**
 * One multi-path update of 32,000 paths (about 1.5 MB) over REST, as a signed-out caller (refused at its first
 * path), as an administrator with a refused last path (every path evaluated first) and as an administrator
 * (accepted); a GET of a small node is sent 30 ms after it and timed on its own.
 */
async function largeUpdateBenchmark(): Promise<LargeUpdateRun[]> {
  const server = await startServer(1000, rulesFile);
  const base = `http://127.0.0.1:${server.port}`;
  const admin = unsignedIdToken({ uid: 'benchAdmin', provider: 'password', email: 'admin@example.com' });
  const send = async (method: string, where: string, body?: string, token?: string) => {
    const started = performance.now();
    const response = await fetch(`${base}/${where}.json`, {
      method,
      body,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    await response.arrayBuffer();
    return { status: response.status, ms: performance.now() - started };
  };
  const paths = (prefix: string, last?: string) => {
    const update: Record<string, string> = {};
    for (let index = 0; index < 32_000; index++) update[`users/${prefix}${index}/location`] = 'Istanbul';
    if (last) {
      delete update[`users/${prefix}31999/location`];
      update[last] = 'true';
    }
    return JSON.stringify(update);
  };
  try {
    await send('PUT', 'admins/benchAdmin', 'true', 'owner');
    const runs: LargeUpdateRun[] = [];
    for (const [label, body, token] of [
      ['refused, signed out', paths('a'), undefined],
      ['refused at its last path', paths('b', 'admins/intruder'), admin],
      ['accepted', paths('c'), admin],
    ] as const) {
      const update = send('PATCH', '', body, token);
      // sent while the update is on its way and being decided
      const read = new Promise((resolve) => setTimeout(resolve, 30)).then(() => send('GET', 'posts/seed000000'));
      const [written, answered] = await Promise.all([update, read]);
      runs.push({ label, status: written.status, updateMs: written.ms, readMs: answered.ms });
    }
    return runs;
  } finally {
    await stopServer(server);
  }
}

export async function runLocalCloudBenchmark(): Promise<void> {
  const step = (label: string) => process.env.BENCH_TRACE && console.log(`  … ${label}`);
  console.log('\nLocal database (own process, data folder, acknowledged SDK writes)');
  // best of two runs each: the machine's other work shows up as noise in a single run of a few seconds
  const best = async (records: number) => {
    step(`writes, ${records}`);
    const runs = [await writeBenchmark(records), await writeBenchmark(records)];
    return runs.reduce((a, b) => (a.sequentialMs <= b.sequentialMs ? a : b));
  };
  const small = await best(1_000);
  const large = await best(100_000);
  const ratio = large.sequentialMs / small.sequentialMs;
  for (const [label, result] of [
    ['1,000 records', small],
    ['100,000 records', large],
  ] as const) {
    console.log(
      `  ${label.padEnd(16)} sequential set ${ms(result.sequentialMs)} mean (p95 ${ms(result.p95)}), 100 clients ${result.concurrentPerSecond.toFixed(0)} writes/s`,
    );
  }
  console.log(
    `  write cost at 100,000 / at 1,000: ${ratio.toFixed(2)}x (target at most ${targets.writeCostRatio}x) ${ratio <= targets.writeCostRatio ? 'ok' : 'MISSED'}`,
  );

  const fanOut = await fanOutBenchmark();
  console.log(
    `  one write to 200 listeners: p50 ${ms(fanOut.p50)}, p95 ${ms(fanOut.p95)} (target p95 under ${targets.fanOutP95Ms} ms) ${fanOut.p95 < targets.fanOutP95Ms ? 'ok' : 'MISSED'}`,
  );

  const without = await loadBenchmark(false);
  const withFeed = await loadBenchmark(true);
  const share = withFeed.perSecond / without.perSecond;
  console.log(
    `  100 writing clients: ${without.perSecond.toFixed(0)} writes/s without a feed listener, ${withFeed.perSecond.toFixed(0)} writes/s with one (feed delivery p95 ${ms(withFeed.deliveryP95 ?? NaN)})`,
  );
  console.log(
    `  with / without: ${(share * 100).toFixed(0)}% (target at least ${targets.listenerThroughputShare * 100}%) ${share >= targets.listenerThroughputShare ? 'ok' : 'MISSED'}`,
  );

  step('32,000-path update');
  for (const run of await largeUpdateBenchmark()) {
    const within = run.updateMs < targets.largeUpdateMs && run.readMs < targets.largeUpdateMs;
    console.log(
      `  32,000-path update ${run.label.padEnd(25)} ${run.status} in ${ms(run.updateMs)}, GET sent meanwhile ${ms(run.readMs)} (target each under ${targets.largeUpdateMs} ms) ${within ? 'ok' : 'MISSED'}`,
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runLocalCloudBenchmark().then(
    () => process.exit(0),
    (error: Error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
