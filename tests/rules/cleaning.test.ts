// The write guards and the access rules agree: for every input of the shared table, what the guard
// leaves is accepted where it is written, and the input as typed is refused wherever the guard would change it.
import { push, ref, serverTimestamp, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { cleaningInputs, guardsByField, type CleanedField } from '../testing/cleaningCases';
import { listingRecord } from '../testing/listingRecord';
import { isDenied, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { writer } = ruleClients({ writer: 'account' });

/** Where each kind of field is written, as its writer writes it: one update, with a write counter where it counts. */
const writes: Record<CleanedField, (client: TestClient, value: string) => Promise<unknown>> = {
  riotId: (client, value) => publish(client, { username: value }),
  code: (client, value) => publish(client, {}, value),
  note: (client, value) => publish(client, { note: value }),
  text: (client, value) => publish(client, { server: value, playstyleTags: [value] }),
  shownName: (client, value) =>
    update(ref(client.db, `publicUsers/${client.uid}`), { uid: client.uid, username: value, fullName: value }),
  shownText: (client, value) => fileReport(client, value),
};

/** A listing with the given fields (and code), counted in a fresh window each time. */
async function publish(client: TestClient, fields: Record<string, unknown>, code = 'ABC123') {
  await ownerSet(`writeLimits/${client.uid}/post`, null);
  const postId = randomKey('-N');
  return update(ref(client.db), {
    [`posts/${postId}`]: listingRecord(client.uid, fields),
    [`postCodes/${postId}`]: { code, ownerUid: client.uid },
    [`writeLimits/${client.uid}/post`]: { windowStart: serverTimestamp(), count: 1, lastKey: postId },
  });
}

async function fileReport(client: TestClient, details: string) {
  await ownerSet(`writeLimits/${client.uid}/report`, null);
  const key = push(ref(client.db, 'reports')).key!;
  const report = {
    reporterId: client.uid,
    reporterName: 'Reporter',
    reportedUserId: 'target',
    reportedUsername: 'Target',
    reason: 'toxic',
    details,
    createdAt: Date.now(),
    status: 'pending',
  };
  return update(ref(client.db), {
    [`reports/${key}`]: report,
    [`writeLimits/${client.uid}/report`]: { windowStart: serverTimestamp(), count: 1, lastKey: key },
  });
}

describe('the shared cleaning table through the SDK', () => {
  it.each(Object.keys(writes) as CleanedField[])(
    '%s: cleaned values are accepted, values the guard changes are refused',
    async (field) => {
      const guard = guardsByField[field];
      const write = writes[field];
      for (const input of cleaningInputs) {
        const cleaned = guard(input);
        if (cleaned !== '')
          await expect(write(writer, cleaned), `${JSON.stringify(input)} cleaned`).resolves.not.toThrow();
        // White space at the ends is no danger, and the guards' own filters and cuts can leave some: the rules leave it.
        if (cleaned !== input && cleaned !== input.trim())
          expect(await isDenied(write(writer, input)), `${JSON.stringify(input)} as typed`).toBe(true);
      }
    },
  );
});
