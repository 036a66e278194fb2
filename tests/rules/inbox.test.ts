// The inbox page's own writes beyond single marks: reading all at once, a mark that arrives after a removal, and
// removing the whole inbox.
import { ref, remove, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { isDenied, ownerGet, ownerSet, randomKey } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { owner, stranger } = ruleClients({ owner: 'account', stranger: 'account' });

async function seedInbox(uid: string, count: number): Promise<string[]> {
  const ids = Array.from({ length: count }, () => randomKey('-N'));
  for (const [index, id] of ids.entries()) {
    await ownerSet(`userNotifications/${uid}/${id}`, {
      title: `Duyuru ${index}`,
      message: 'Yeni sezon başladı.',
      type: index % 2 ? 'info' : 'update',
      read: false,
      createdAt: Date.now() - index,
      sentBy: 'admin',
    });
  }
  return ids;
}

describe('the inbox page’s writes', () => {
  it('marks several notifications read with merges started together', async () => {
    const ids = await seedInbox(owner.uid, 3);
    await Promise.all(ids.map((id) => update(ref(owner.db, `userNotifications/${owner.uid}/${id}`), { read: true })));
    const stored = (await ownerGet(`userNotifications/${owner.uid}`)) as Record<string, { read: boolean }>;
    expect(ids.map((id) => stored[id].read)).toEqual([true, true, true]);
  });

  it('refuses a mark of a notification already removed, without bringing it back', async () => {
    const [id] = await seedInbox(owner.uid, 1);
    await remove(ref(owner.db, `userNotifications/${owner.uid}/${id}`));
    expect(await isDenied(update(ref(owner.db, `userNotifications/${owner.uid}/${id}`), { read: true }))).toBe(true);
    expect(await ownerGet(`userNotifications/${owner.uid}/${id}`)).toBeNull();
  });

  it('lets the owner remove the whole inbox, and nobody else', async () => {
    await seedInbox(owner.uid, 2);
    expect(await isDenied(remove(ref(stranger.db, `userNotifications/${owner.uid}`)))).toBe(true);
    await remove(ref(owner.db, `userNotifications/${owner.uid}`));
    expect(await ownerGet(`userNotifications/${owner.uid}`)).toBeNull();
  });
});
