// A feed listener in a process of its own (so its SDK work does not slow the writing clients of the benchmark):
// listens to the newest 50 listings, and on "report" (stdin) prints the delivery delays it saw and exits.
import { initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  limitToLast,
  onChildAdded,
  onValue,
  orderByChild,
  query,
  ref,
} from 'firebase/database';

const port = Number(process.argv[2]);
const url = `http://127.0.0.1:${port}?ns=demo-korvana-default-rtdb`;
const db = getDatabase(initializeApp({ projectId: 'demo-korvana', databaseURL: url }, 'feed-listener'), url);
connectDatabaseEmulator(db, '127.0.0.1', port, { mockUserToken: 'owner' });
const delays: number[] = [];
const feed = query(ref(db, 'posts'), orderByChild('createdAt'), limitToLast(50));
// child events only: the listener's own work stays small, so the delays are those of the delivery
onChildAdded(feed, (child) => {
  const sentAt = (child.val() as { sentAt?: number }).sentAt;
  if (sentAt !== undefined) delays.push(Date.now() - sentAt);
});
onValue(feed, () => process.stdout.write('ready\n'), { onlyOnce: true });
process.stdin.on('data', () => {
  process.stdout.write(`${JSON.stringify(delays)}\n`);
  process.exit(0);
});
