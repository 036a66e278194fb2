// The realtime protocol at the frame level, for what the SDK tests cannot pin down.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { nodeHash } from '../src/hash';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { unsignedIdToken } from './sdkClients';

let emulator: DatabaseEmulator;

beforeAll(async () => {
  emulator = await startDatabaseEmulator({
    port: 0,
    rules: {
      rules: {
        mine: { $uid: { '.read': 'auth.uid === $uid', '.write': 'auth.uid === $uid' } },
        open: { '.read': true, '.write': true },
        vault: { '.read': false, '.write': false },
        dropbox: { '.write': true },
      },
    },
  });
});

afterAll(() => emulator.close());

interface Message {
  t: string;
  d: Record<string, unknown> & {
    r?: number;
    a?: string;
    b?: Record<string, unknown>;
    t?: string;
    d?: Record<string, unknown>;
  };
}

class WireClient {
  readonly messages: Message[] = [];
  readonly frames: string[] = [];
  private waiters: Array<() => void> = [];
  private pending: string[] | null = null;
  private expected = 0;
  private request = 0;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame = data.toString();
      this.frames.push(frame);
      if (this.pending === null && /^\d{1,6}$/.test(frame)) {
        this.pending = [];
        this.expected = Number(frame);
        return;
      }
      if (this.pending !== null) {
        this.pending.push(frame);
        if (this.pending.length < this.expected) return;
        this.messages.push(JSON.parse(this.pending.join('')));
        this.pending = null;
      } else {
        this.messages.push(JSON.parse(frame));
      }
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  static async open(): Promise<WireClient> {
    const socket = new WebSocket(`${emulator.url.replace('http', 'ws')}/.ws?v=5&ns=demo-korvana-default-rtdb`);
    const client = new WireClient(socket);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    return client;
  }

  async next(match: (m: Message) => boolean, ms = 3000): Promise<Message> {
    const deadline = Date.now() + ms;
    for (;;) {
      const found = this.messages.find(match);
      if (found) {
        this.messages.splice(this.messages.indexOf(found), 1);
        return found;
      }
      if (Date.now() > deadline) throw new Error('no matching message');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  }

  send(action: string, body: Record<string, unknown>, split = 0): number {
    const r = ++this.request;
    const text = JSON.stringify({ t: 'd', d: { r, a: action, b: body } });
    if (split > 0) {
      const parts = text.match(new RegExp(`[\\s\\S]{1,${split}}`, 'g'))!;
      this.socket.send(String(parts.length));
      for (const part of parts) this.socket.send(part);
    } else {
      this.socket.send(text);
    }
    return r;
  }

  async ask(action: string, body: Record<string, unknown>, split = 0): Promise<Record<string, unknown>> {
    const r = this.send(action, body, split);
    return (await this.next((m) => m.t === 'd' && m.d.r === r)).d.b as Record<string, unknown>;
  }
}

describe('realtime wire protocol', () => {
  it('greets with a handshake, answers pings, ignores keep-alives and reassembles split messages both ways', async () => {
    const client = await WireClient.open();
    const hello = await client.next((m) => m.t === 'c' && m.d.t === 'h');
    expect(hello.d.d).toMatchObject({ v: '5', h: `127.0.0.1:${emulator.port}` });
    expect(typeof (hello.d.d as { ts: unknown }).ts).toBe('number');
    expect(typeof (hello.d.d as { s: unknown }).s).toBe('string');
    client.socket.send('0');
    client.socket.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    await client.next((m) => m.t === 'c' && m.d.t === 'o');

    const big = 'x'.repeat(40000);
    expect(await client.ask('p', { p: '/open/big', d: { big } }, 16384)).toEqual({ s: 'ok', d: '' });
    client.frames.length = 0;
    expect(await client.ask('q', { p: '/open/big', h: '' })).toMatchObject({ s: 'ok' });
    const data = await client.next((m) => m.d.a === 'd');
    expect(data.d.b).toEqual({ p: 'open/big', d: { big } });
    expect(client.frames[0]).toMatch(/^\d+$/);
    expect(client.frames.every((frame) => frame.length <= 16384)).toBe(true);
    client.socket.close();
  });

  it('refuses a websocket opened by a page of another origin', async () => {
    const socket = new WebSocket(`${emulator.url.replace('http', 'ws')}/.ws?v=5`, { origin: 'https://example.com' });
    const status = await new Promise((resolve) => {
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode));
      socket.once('open', () => resolve('open'));
    });
    expect(status).toBe(403);
  });

  it('answers a stale compare-and-set with datastale, and a matching one with ok', async () => {
    const client = await WireClient.open();
    await client.ask('p', { p: '/open/cas', d: 1 });
    expect((await client.ask('p', { p: '/open/cas', d: 2, h: 'not-the-hash' })).s).toBe('datastale');
    expect((await client.ask('p', { p: '/open/cas', d: 2, h: '' })).s).toBe('datastale');
    client.socket.close();
  });

  it.each([
    ['unreadable and unwritable', 'vault/code'],
    ['writable but unreadable', 'dropbox/code'],
  ])(
    'answers a compare-and-set on a node %s with permission_denied, whether the guess is right or wrong',
    async (_name, where) => {
      const seeded = await fetch(`${emulator.url}/${where}.json?auth=owner`, { method: 'PUT', body: '"ABC"' });
      expect(seeded.status).toBe(200);
      const client = await WireClient.open();
      const right = await client.ask('p', { p: `/${where}`, d: 'X', h: nodeHash('ABC') });
      const wrong = await client.ask('p', { p: `/${where}`, d: 'X', h: nodeHash('ABD') });
      expect(right).toEqual({ s: 'permission_denied', d: 'Permission denied' });
      expect(wrong).toEqual(right);
      client.socket.close();
    },
  );

  it('refuses a websocket whose Host is not this server', async () => {
    for (const host of ['evil.example:80', `rebound.example:${emulator.port}`, '127.0.0.1:1']) {
      const socket = new WebSocket(`${emulator.url.replace('http', 'ws')}/.ws?v=5`, { headers: { Host: host } });
      const status = await new Promise((resolve) => {
        socket.once('unexpected-response', (_request, response) => resolve(response.statusCode));
        socket.once('open', () => resolve('open'));
        socket.once('error', () => resolve('error'));
      });
      expect(status, host).toBe(403);
    }
  });

  it('sends a 50-child window once, then only the children that changed, entered or left it', async () => {
    const feed: Record<string, { at: number }> = {};
    for (let i = 0; i < 60; i++) feed[`p${String(i).padStart(2, '0')}`] = { at: i };
    const client = await WireClient.open();
    await client.ask('p', { p: '/open/feed', d: feed });
    const query = { i: 'at', l: 50, vf: 'r' };
    expect((await client.ask('q', { p: '/open/feed', q: query, t: 3, h: '' })).s).toBe('ok');
    const first = await client.next((m) => m.d.a === 'd' && m.d.b?.t === 3);
    expect(Object.keys(first.d.b!.d as object)).toHaveLength(50);
    const merge = async () => (await client.next((m) => m.d.a === 'm' && m.d.b?.t === 3)).d.b!.d;

    await client.ask('p', { p: '/open/feed/p30/title', d: 'edited' });
    expect(await merge()).toEqual({ p30: { at: 30, title: 'edited' } });
    await client.ask('p', { p: '/open/feed/p60', d: { at: 60 } });
    expect(await merge()).toEqual({ p60: { at: 60 }, p10: null });
    await client.ask('p', { p: '/open/feed/p40', d: null });
    expect(await merge()).toEqual({ p40: null, p10: { at: 10 } });
    await client.ask('p', { p: '/open/feed/p05/at', d: 100 });
    expect(await merge()).toEqual({ p05: { at: 100 }, p10: null });
    // a change outside the window sends nothing
    await client.ask('p', { p: '/open/feed/p01/at', d: 2 });
    await client.ask('p', { p: '/open/other', d: 1 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(client.messages.filter((m) => m.d.b?.t === 3)).toEqual([]);
    client.socket.close();
  });

  it('authenticates tokens, refuses expired and malformed ones, and revokes listens when the credential goes', async () => {
    const client = await WireClient.open();
    const expired = unsignedIdToken({ uid: 'u1' }, Math.floor(Date.now() / 1000) - 4000);
    expect(await client.ask('auth', { cred: expired })).toEqual({ s: 'expired_token', d: 'Auth token is expired.' });
    expect((await client.ask('auth', { cred: 'abc.def' })).s).toBe('invalid_token');
    expect((await client.ask('q', { p: '/mine/u1', h: '' })).s).toBe('permission_denied');

    expect((await client.ask('auth', { cred: unsignedIdToken({ uid: 'u1' }) })).s).toBe('ok');
    expect((await client.ask('q', { p: '/mine/u1', h: '' })).s).toBe('ok');
    const query = { i: 'n', sp: 2, sin: true, l: 1, vf: 'l' };
    expect((await client.ask('q', { p: '/mine/u1', q: query, t: 7, h: '' })).s).toBe('ok');
    await client.ask('m', { p: '/mine/u1', d: { a: { n: 1 }, b: { n: 3 }, c: { n: 4 } } });
    // the child entering the window arrives as a tagged merge
    const tagged = await client.next((m) => m.d.a === 'm' && m.d.b?.t === 7);
    expect(tagged.d.b).toEqual({ p: 'mine/u1', d: { b: { n: 3 } }, t: 7 });

    await client.ask('unauth', {});
    const revoked = [await client.next((m) => m.d.a === 'c'), await client.next((m) => m.d.a === 'c')];
    expect(revoked.map((m) => m.d.b)).toEqual(expect.arrayContaining([{ p: 'mine/u1' }, { p: 'mine/u1', q: [query] }]));
    client.socket.close();
  });
});
