import { afterEach, describe, expect, it } from 'vitest';
import { earlyReadsGlobal, earlyReadsSettled, peekEarlyRead, takeEarlyRead, type EarlyAnswer } from './earlyReads';

const reads = () =>
  ((window as unknown as Record<string, Record<string, Promise<EarlyAnswer | null>>>)[earlyReadsGlobal] ??= {});
afterEach(() => delete (window as unknown as Record<string, unknown>)[earlyReadsGlobal]);

describe('early reads', () => {
  it('settle with their follow-up reads, and are peeked at by address until taken', async () => {
    reads()['http://db.test/posts/p1.json'] = Promise.resolve({
      ok: true,
      status: 200,
      text: '{"ownerUid":"u1"}',
    }).then((answer) => {
      reads()['http://db.test/publicUsers/u1.json'] = Promise.resolve({
        ok: true,
        status: 200,
        text: '{"username":"Sage"}',
      });
      return answer;
    });
    reads()['http://db.test/teams/t1.json'] = Promise.resolve({ ok: false, status: 401, text: '' });
    reads()['http://db.test/teams/t2.json'] = Promise.resolve(null);
    await earlyReadsSettled(1_000);
    expect(peekEarlyRead('http://db.test/posts/p1.json')).toEqual({ ownerUid: 'u1' });
    expect(peekEarlyRead('http://db.test/publicUsers/u1.json')).toEqual({ username: 'Sage' });
    // a refusal, a failed request and an address never asked are not known
    expect(peekEarlyRead('http://db.test/teams/t1.json')).toBeUndefined();
    expect(peekEarlyRead('http://db.test/teams/t2.json')).toBeUndefined();
    expect(peekEarlyRead('http://db.test/teams/t3.json')).toBeUndefined();
    await expect(takeEarlyRead('http://db.test/posts/p1.json')).resolves.toMatchObject({ ok: true });
    expect(takeEarlyRead('http://db.test/posts/p1.json')).toBeUndefined();
  });

  it('stop waiting at the cap when the database is slow', async () => {
    reads()['http://db.test/posts/slow.json'] = new Promise(() => {});
    const started = Date.now();
    await earlyReadsSettled(50);
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(peekEarlyRead('http://db.test/posts/slow.json')).toBeUndefined();
  });
});
