// A broadcast to 10,000 public records against a fresh local cloud, as the console sends it: the recipients
// from a keys-only read of publicUsers, then bounded multi-path updates one after the other.
// Run alone with `npx tsx bench/broadcast.ts`, or with every benchmark through `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, goOffline, push, ref, update } from 'firebase/database';
import { startLocalCloud } from '@korvana/local-cloud';
import { runBroadcast } from '../src/community/admin/broadcastBatches';
import { buildUserNotification } from '../src/community/notifications/notificationRecords';
import { readNodeKeys } from '../src/frame/cloud/readPublicNode';

const recipients = 10_000;
const targets = { writes: 20, inFlight: 1 };

export async function runBroadcastBenchmark(): Promise<void> {
  setLogLevel('silent');
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-bench-broadcast-'));
  const cloud = await startLocalCloud({
    workDir,
    rulesFile: path.resolve(import.meta.dirname, '../database.rules.json'),
  });
  const app = initializeApp(
    {
      apiKey: 'demo-korvana-local-key',
      projectId: cloud.projectId,
      databaseURL: `${cloud.databaseUrl}?ns=${cloud.namespace}`,
    },
    'bench-broadcast',
  );
  try {
    const users: Record<string, unknown> = {};
    for (let index = 0; index < recipients; index += 1) {
      const uid = `bench${index.toString(36).padStart(6, '0')}`;
      users[uid] = {
        uid,
        username: `Oyuncu${index}`,
        authType: index % 3 ? 'account' : 'guest',
        trustLevel: 'guest',
        lastActiveAt: 1,
      };
    }
    const seeded = await fetch(`${cloud.databaseUrl}/publicUsers.json`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer owner' },
      body: JSON.stringify(users),
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);

    const auth = getAuth(app);
    connectAuthEmulator(auth, cloud.authUrl, { disableWarnings: true });
    const db = getDatabase(app);
    connectDatabaseEmulator(db, '127.0.0.1', cloud.databasePort);
    const { user } = await createUserWithEmailAndPassword(auth, 'bench-admin@example.com', 'secret-123');
    await fetch(`${cloud.databaseUrl}/admins/${user.uid}.json`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer owner' },
      body: 'true',
    });

    const built = buildUserNotification(
      { title: 'Bakım', message: 'Bu gece kısa bir bakım var.', type: 'info' },
      { uid: user.uid, now: Date.now() },
    );
    if (!built.ok) throw new Error('notification not built');
    let writes = 0;
    let inFlight = 0;
    let mostInFlight = 0;
    const started = performance.now();
    const keys = await readNodeKeys('publicUsers', { restBase: cloud.databaseUrl });
    const readMs = performance.now() - started;
    const sent = await runBroadcast(
      keys,
      async (paths) => {
        writes += 1;
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        try {
          await update(ref(db), paths);
        } finally {
          inFlight -= 1;
        }
      },
      (uid) => ({ [`userNotifications/${uid}/${push(ref(db, 'userNotifications')).key!}`]: built.record }),
    );
    const totalMs = performance.now() - started;
    const ok = sent === recipients && writes <= targets.writes && mostInFlight <= targets.inFlight;
    console.log(
      `broadcast to ${sent.toLocaleString('en')} public records: keys-only read ${readMs.toFixed(0)} ms, ` +
        `${writes} writes (target ≤ ${targets.writes}), at most ${mostInFlight} in flight (target ${targets.inFlight}), ` +
        `total ${totalMs.toFixed(0)} ms${ok ? '' : '  ✗ over target'}`,
    );
    goOffline(db);
  } finally {
    await deleteApp(app).catch(() => {});
    await cloud.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runBroadcastBenchmark().catch((error: Error) => {
    console.error(`bench failed: ${error.message}`);
    process.exit(1);
  });
}
