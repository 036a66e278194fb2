// Page for the browser test: one SDK client of the database whose port is given in the address.
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set } from 'firebase/database';

const port = Number(new URLSearchParams(location.search).get('port'));
const app = initializeApp({
  projectId: 'demo-korvana',
  databaseURL: `http://127.0.0.1:${port}?ns=demo-korvana-default-rtdb`,
});
const db = getDatabase(app);
connectDatabaseEmulator(db, '127.0.0.1', port);
window.seen = [];
onValue(ref(db, 'browser/value'), (snap) => window.seen.push(snap.val()));
window.write = (value) => set(ref(db, 'browser/value'), value);
