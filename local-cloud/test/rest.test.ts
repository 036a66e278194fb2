import { onValue, ref } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';
import { closeSdkClients, sdkClient, waitFor } from './sdkClients';

let emulator: DatabaseEmulator;

beforeAll(async () => {
  emulator = await startDatabaseEmulator({
    port: 0,
    rules: { rules: { '.read': true, '.write': true, scores: { $set: { '.indexOn': ['points'] } } } },
  });
});

afterAll(async () => {
  await closeSdkClients();
  await emulator.close();
});

const unique = () => `r${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

async function call(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${emulator.url}${path}`, { method, body, headers });
  const text = await response.text();
  return { status: response.status, text, json: text ? JSON.parse(text) : undefined, headers: response.headers };
}

describe('REST interface', () => {
  it('PUT, GET, PATCH, POST and DELETE a node; an absent node reads as null', async () => {
    const base = `/${unique()}`;
    expect((await call('GET', `${base}.json`)).text).toBe('null');
    expect((await call('PUT', `${base}.json`, '{"a":{"b":1},"gone":null,"empty":{}}')).json).toEqual({ a: { b: 1 } });
    expect((await call('PATCH', `${base}.json`, '{"a/c":2,"d":"x"}')).json).toEqual({ 'a/c': 2, d: 'x' });
    const posted = await call('POST', `${base}/list.json`, '{"n":1}');
    expect(posted.json.name).toMatch(/^[-0-9A-Za-z_]{20}$/);
    const second = await call('POST', `${base}/list.json`, '{"n":2}');
    expect(second.json.name > posted.json.name).toBe(true);
    expect((await call('GET', `${base}.json`)).json).toEqual({
      a: { b: 1, c: 2 },
      d: 'x',
      list: { [posted.json.name]: { n: 1 }, [second.json.name]: { n: 2 } },
    });
    expect((await call('DELETE', `${base}/a/b.json`)).text).toBe('null');
    expect((await call('GET', `${base}/a.json`)).json).toEqual({ c: 2 });
    expect((await call('GET', `${base}.json?shallow=true`)).json).toEqual({ a: true, d: true, list: true });
    const silent = await call('PUT', `${base}/d.json?print=silent`, '"y"');
    expect([silent.status, silent.text]).toEqual([204, '']);
    expect((await call('GET', `${base}/d.json?print=pretty`)).json).toBe('y');
  });

  it('reads lists back as lists, like the hosted database', async () => {
    const base = `/${unique()}`;
    await call(
      'PUT',
      `${base}.json`,
      '{"dense":["a","b"],"half":{"0":"a","2":"c"},"sparse":{"0":"a","9":"j"},"holes":[1,null,3]}',
    );
    expect((await call('GET', `${base}.json`)).json).toEqual({
      dense: ['a', 'b'],
      half: ['a', null, 'c'],
      sparse: { '0': 'a', '9': 'j' },
      holes: [1, null, 3],
    });
  });

  it('resolves server values', async () => {
    const base = `/${unique()}`;
    const before = Date.now();
    await call('PUT', `${base}.json`, '{"at":{".sv":"timestamp"},"n":{".sv":{"increment":2}}}');
    await call('PATCH', `${base}.json`, '{"n":{".sv":{"increment":3}}}');
    const stored = (await call('GET', `${base}.json`)).json;
    expect(stored.n).toBe(5);
    expect(stored.at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['orderBy="$key"&startAt="b"&limitToFirst=2', ['b', 'c']],
    ['orderBy="$key"&endAt="b"', ['a', 'b']],
    ['orderBy="points"&startAt=2&endAt=5', ['c', 'b']],
    ['orderBy="points"&equalTo=5', ['b']],
    ['orderBy="points"&limitToLast=2', ['b', 'd']],
    ['orderBy="points"&startAfter=2', ['b', 'd']],
    ['orderBy="$value"&limitToFirst=1', ['e']],
  ])('query %s', async (params, expectedKeys) => {
    const base = `/scores/${unique()}`;
    await call(
      'PUT',
      `${base}.json`,
      '{"a":{"points":1},"b":{"points":5},"c":{"points":2},"d":{"points":9},"e":"text"}',
    );
    const indexed = await call('GET', `${base}.json?${params}`);
    expect(indexed.status).toBe(200);
    expect(Object.keys(indexed.json ?? {}).sort()).toEqual([...expectedKeys].sort());
  });

  it.each([
    [
      'a child order without an index',
      '/plain.json?orderBy="points"',
      'Index not defined, add ".indexOn": "points", for path "/plain", to the rules',
    ],
    [
      'a filter without orderBy',
      '/scores.json?limitToFirst=1',
      'orderBy must be defined when other query parameters are defined',
    ],
    ['orderBy that is not JSON', '/scores.json?orderBy=points', 'orderBy must be a valid JSON encoded path'],
    ['a bound that is not JSON', '/scores.json?orderBy="points"&startAt=abc', /startAt must be a JSON value/],
    ['a bad key in the path', '/a%23b.json', /Invalid path/],
  ])('400 for %s', async (_name, path, message) => {
    const result = await call('GET', path);
    expect(result.status).toBe(400);
    if (typeof message === 'string') expect(result.json).toEqual({ error: message });
    else expect(result.json.error).toMatch(message);
  });

  it('malformed JSON or a non-object PATCH is refused with 400 and changes nothing', async () => {
    const base = `/${unique()}`;
    await call('PUT', `${base}.json`, '{"keep":true}');
    for (const [method, body] of [
      ['PUT', '{"keep": fals'],
      ['POST', ''],
      ['PATCH', '[1,2]'],
      ['PUT', '{"bad.key":1}'],
    ]) {
      const result = await call(method, `${base}.json`, body);
      expect(result.status, `${method} ${body}`).toBe(400);
      expect(typeof result.json.error).toBe('string');
    }
    expect((await call('GET', `${base}.json`)).json).toEqual({ keep: true });
  });

  it('answers CORS for local origins, preflight included, and refuses other web origins', async () => {
    const local = await call('GET', '/x.json', undefined, { Origin: 'http://localhost:5173' });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const loopback = await call('GET', '/x.json', undefined, { Origin: 'http://127.0.0.1:4173' });
    expect(loopback.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const foreign = await call('PUT', '/x.json?auth=owner', '1', { Origin: 'https://example.com' });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    expect((await call('GET', '/x.json')).json).toBeNull();
    const preflight = await call('OPTIONS', '/x.json', undefined, {
      Origin: 'http://localhost:5173',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
  });

  it('a REST write reaches realtime listeners', async () => {
    const base = unique();
    const db = sdkClient(emulator);
    const arrived = waitFor<unknown>(
      (emit) => onValue(ref(db, base), (snap) => emit(snap.val())),
      (v) => v !== null,
    );
    await call('PATCH', `/${base}.json`, '{"a":1,"b/c":2}');
    expect(await arrived).toEqual({ a: 1, b: { c: 2 } });
  });
});
