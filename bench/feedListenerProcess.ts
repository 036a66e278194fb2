// A feed listener in a process of its own (so its SDK work does not slow the writing clients of the benchmark):
// listens to the newest 50 listings, and on "report" (stdin) prints the delivery delays it saw and exits.
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, limitToLast, onValue, orderByChild, query, ref } from 'firebase/database';

const port = Number(process.argv[2]);
const url = `http://127.0.0.1:${port}?ns=demo-korvana-default-rtdb`;
const db = getDatabase(initializeApp({ projectId: 'demo-korvana', databaseURL: url }, 'feed-listener'), url);
connectDatabaseEmulator(db, '127.0.0.1', port, { mockUserToken: 'owner' });
const seen = new Set<string>();
const delays: number[] = [];
let ready = false;
onValue(query(ref(db, 'posts'), orderByChild('createdAt'), limitToLast(50)), (snap) => {
  snap.forEach((child) => {
    const sentAt = (child.val() as { sentAt?: number }).sentAt;
    if (sentAt !== undefined && !seen.has(child.key!)) {
      seen.add(child.key!);
      delays.push(Date.now() - sentAt);
    }
  });
  if (!ready) {
    ready = true;
    process.stdout.write('ready\n');
  }
});
process.stdin.on('data', () => {
  process.stdout.write(`${JSON.stringify(delays)}\n`);
  process.exit(0);
});
