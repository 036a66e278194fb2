import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { app } from './firebaseApp';
import { isLocalCloud, localCloud } from './firebaseConfig';

export const db = getDatabase(app);

if (isLocalCloud) {
  connectDatabaseEmulator(db, localCloud.host, localCloud.databasePort);
}
