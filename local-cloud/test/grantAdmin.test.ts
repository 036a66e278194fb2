import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { grantAdmin, grantAdminSettings } from '../src/grantAdmin';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';

let db: DatabaseEmulator;
let auth: Server;
let authUrl: string;
const lookups: unknown[] = [];

beforeAll(async () => {
  db = await startDatabaseEmulator({ port: 0, rules: { rules: { admins: { '.read': false, '.write': false } } } });
  // Stands in for the Auth emulator's account lookup.
  auth = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      lookups.push({ url: request.url, authorization: request.headers.authorization, body: JSON.parse(body) });
      const known = (JSON.parse(body) as { email: string[] }).email[0] === 'ada@example.com';
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify(known ? { users: [{ localId: 'uid-ada', email: 'ada@example.com' }] } : {}));
    });
  });
  await new Promise<void>((resolve) => auth.listen(0, '127.0.0.1', resolve));
  authUrl = `http://127.0.0.1:${(auth.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await db.close();
  await new Promise((resolve) => auth.close(resolve));
});

const admins = () =>
  fetch(`${db.url}/admins.json`, { headers: { Authorization: 'Bearer owner' } }).then((r) => r.json());

describe('grant-admin', () => {
  it('writes admins/<uid> for a uid, and for an e-mail resolved through the Auth emulator', async () => {
    const settings = { dbUrl: db.url, authUrl, projectId: 'demo-korvana' };
    expect(await grantAdmin('uid-bob', settings)).toBe('uid-bob');
    expect(await grantAdmin('ada@example.com', settings)).toBe('uid-ada');
    expect(await admins()).toEqual({ 'uid-bob': true, 'uid-ada': true });
    expect(lookups).toEqual([
      {
        url: '/identitytoolkit.googleapis.com/v1/projects/demo-korvana/accounts:lookup',
        authorization: 'Bearer owner',
        body: { email: ['ada@example.com'] },
      },
    ]);
  });

  it.each([
    [{}, 'http://127.0.0.1:9000', 'http://127.0.0.1:9099'],
    [{ KORVANA_DB_PORT: '9100', KORVANA_AUTH_PORT: '9199' }, 'http://127.0.0.1:9100', 'http://127.0.0.1:9199'],
    [
      { KORVANA_DB_PORT: '9100', KORVANA_DB_URL: 'http://127.0.0.1:7000/' },
      'http://127.0.0.1:7000',
      'http://127.0.0.1:9099',
    ],
  ])('finds the local cloud from the settings %j', (env, dbUrl, authUrl) => {
    expect(grantAdminSettings(env)).toEqual({ dbUrl, authUrl, projectId: 'demo-korvana' });
  });

  it('explains an unknown e-mail, a bad uid and a cloud that is not running', async () => {
    const settings = { dbUrl: db.url, authUrl, projectId: 'demo-korvana' };
    await expect(grantAdmin('nobody@example.com', settings)).rejects.toThrow(
      /No account with the e-mail address nobody@example.com/,
    );
    await expect(grantAdmin('a/b', settings)).rejects.toThrow(/neither an e-mail address nor a valid user id/);
    const down = { dbUrl: 'http://127.0.0.1:9', authUrl: 'http://127.0.0.1:9', projectId: 'demo-korvana' };
    await expect(grantAdmin('uid-x', down)).rejects.toThrow(
      /Nothing answers at http:\/\/127.0.0.1:9\. Is the local cloud running.*KORVANA_DB_PORT/,
    );
    await expect(grantAdmin('x@example.com', { ...settings, authUrl: 'http://127.0.0.1:9' })).rejects.toThrow(
      /Auth emulator is not reachable/,
    );
    expect(await admins()).toEqual({ 'uid-bob': true, 'uid-ada': true });
  });

  it('names the cloud it reached before it writes', async () => {
    const lines: string[] = [];
    await grantAdmin('uid-cy', { dbUrl: db.url, authUrl, projectId: 'demo-korvana' }, (line) => lines.push(line));
    expect(lines).toEqual([`Local database:      ${db.url}`]);
  });

  it.each([
    [
      {
        dbUrl: 'https://korvana-default-rtdb.firebaseio.com',
        authUrl: 'http://127.0.0.1:9099',
        projectId: 'demo-korvana',
      },
      /database address https:\/\/korvana-default-rtdb/,
    ],
    [
      { dbUrl: 'http://10.0.0.5:9000', authUrl: 'http://127.0.0.1:9099', projectId: 'demo-korvana' },
      /not a local cloud on this machine/,
    ],
    [
      { dbUrl: 'http://127.0.0.1:9000', authUrl: 'https://identitytoolkit.googleapis.com', projectId: 'demo-korvana' },
      /auth emulator address/,
    ],
    [
      { dbUrl: 'http://127.0.0.1:9000', authUrl: 'http://127.0.0.1:9099', projectId: 'korvana-prod' },
      /not a local demo project/,
    ],
  ])('refuses a target that is no local cloud: %j', async (target, reason) => {
    await expect(grantAdmin('uid-x', target)).rejects.toThrow(reason);
    await expect(grantAdmin('uid-x', target)).rejects.toThrow(/^Refused: .*writes only to the local cloud/);
  });
});
