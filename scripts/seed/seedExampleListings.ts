// `npm run seed`: signs in as the example players of a running local cloud (making their accounts the first time) and
// publishes their example listings as the app does, through the access rules: the public record with the account's
// trust level, then each listing with its lobby code and the player's listing counter in one update. Writes only to
// the local cloud (a loopback address and a demo project); any other database is refused.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  equalTo,
  get,
  getDatabase,
  orderByChild,
  push,
  query,
  ref,
  update,
  type Database,
} from 'firebase/database';
import { isEntryPoint, localCloudTarget, reachLocalCloud, type LocalCloudTarget } from '@korvana/local-cloud';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { examplePassword, examplePlayers, type ExamplePlayer } from './exampleListings';

interface PlayerClient {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
}

function playerClient(target: LocalCloudTarget, name: string): PlayerClient {
  const app = initializeApp(
    {
      apiKey: 'demo-korvana-local-key',
      projectId: target.projectId,
      databaseURL: `${target.dbUrl}?ns=${target.projectId}`,
    },
    name,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, target.authUrl, { disableWarnings: true });
  const db = getDatabase(app);
  const { hostname, port } = new URL(target.dbUrl);
  connectDatabaseEmulator(db, hostname, Number(port));
  return { app, auth, db };
}

async function signIn(auth: Auth, email: string): Promise<string> {
  try {
    return (await createUserWithEmailAndPassword(auth, email, examplePassword)).user.uid;
  } catch (error) {
    if ((error as { code?: string }).code !== 'auth/email-already-in-use') throw error;
    return (await signInWithEmailAndPassword(auth, email, examplePassword)).user.uid;
  }
}

/** The notes of the player's stored listings: a listing already there is not published twice. */
async function storedNotes(db: Database, uid: string): Promise<Set<string>> {
  const stored = (await get(query(ref(db, 'posts'), orderByChild('ownerUid'), equalTo(uid)))).val() as Record<
    string,
    { note?: unknown }
  > | null;
  return new Set(Object.values(stored ?? {}).map((post) => String(post.note ?? '')));
}

/** Publishes those of one player's listings that are not stored yet; resolves with their ids. */
async function seedPlayer(
  client: PlayerClient,
  player: ExamplePlayer,
  firstSlot: number,
  now: number,
): Promise<string[]> {
  const uid = await signIn(client.auth, player.email);
  const present = await storedNotes(client.db, uid);
  const publicRecord = {
    uid,
    username: player.username,
    authType: 'account',
    trustLevel: 'account',
    trustBadgeLabel: 'Hesap',
    lastActiveAt: now,
  };
  await update(ref(client.db, `publicUsers/${uid}`), publicRecord);
  const ids: string[] = [];
  for (const [index, example] of player.listings.entries()) {
    if (present.has(String(example.fields.note))) continue;
    const postId = push(ref(client.db, 'posts')).key as string;
    const record = {
      username: player.username,
      ...example.fields,
      ownerUid: uid,
      // seven minutes apart, the first player's first listing the newest
      createdAt: now - (firstSlot + index) * 7 * 60_000,
      ownerSnapshot: { trustLevel: 'account', trustBadgeLabel: 'Hesap', lastActiveAt: now },
    };
    const paths = { [`posts/${postId}`]: record, [`postCodes/${postId}`]: { code: example.partyCode, ownerUid: uid } };
    await updateWithWriteLimit(client.db, paths, { uid, kind: 'post', recordKey: postId });
    ids.push(postId);
  }
  return ids;
}

export async function seedExampleListings(
  target: LocalCloudTarget,
  log: (line: string) => void = () => undefined,
): Promise<number> {
  await reachLocalCloud(target);
  log(`Local database:      ${target.dbUrl}`);
  const now = Date.now();
  let written = 0;
  for (const [index, player] of examplePlayers.entries()) {
    const client = playerClient(target, `seed-${process.pid}-${index}`);
    try {
      written += (await seedPlayer(client, player, written, now)).length;
    } catch (error) {
      const reason =
        (error as Error).message === 'rate_limited'
          ? 'its listing limit is reached; run the seed again in a minute'
          : (error as Error).message;
      throw new Error(`${player.username} (${player.email}) could not publish: ${reason}`, { cause: error });
    } finally {
      await deleteApp(client.app);
    }
  }
  const total = examplePlayers.reduce((sum, player) => sum + player.listings.length, 0);
  log(
    written === total
      ? `${written} example listings written by ${examplePlayers.length} example players (password "${examplePassword}").`
      : `${written} example listings written; ${total - written} were there already.`,
  );
  return written;
}

if (isEntryPoint(import.meta.url)) {
  seedExampleListings(localCloudTarget(), (line) => console.log(line))
    .then(() => process.exit(0))
    .catch((error: Error) => {
      console.error(`seed: ${error.message}`);
      process.exit(1);
    });
}
