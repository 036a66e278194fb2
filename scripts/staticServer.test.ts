import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './staticServer';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'korvana-static-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(root, 'sss'));
  writeFileSync(path.join(root, 'sss', 'index.html'), '<!doctype html><title>faq</title>');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(os.tmpdir(), 'korvana-outside.txt'), 'secret');
  server = await startStaticServer(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    ['/assets/entry.js', 200, 'text/javascript', 'console.log(1)'],
    ['/sss/', 200, 'text/html', 'faq'],
    ['/ilan/abc', 200, 'text/html', 'app'],
    ['/assets/missing-chunk.js', 404, 'text/plain', 'Not found'],
    ['/images/missing.webp', 404, 'text/plain', 'Not found'],
    ['/..%2fkorvana-outside.txt', 404, 'text/plain', 'Not found'],
  ])('GET %s -> %i', async (pathname, status, type, body) => {
    const response = await fetch(`${server.url}${pathname}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(body);
  });
});

describe('static server host names', () => {
  it.each([
    ['localhost with its port', (port: number) => `localhost:${port}`, 200],
    ['another name resolving here', (port: number) => `rebound.example:${port}`, 403],
    ['loopback with another port', () => '127.0.0.1:1', 403],
  ])('%s -> %s', async (_name, host, status) => {
    const code = await new Promise<number>((resolve, reject) => {
      const request = http.request({ host: '127.0.0.1', port: server.port, path: '/', headers: { Host: host(server.port) } }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });
    expect(code).toBe(status);
  });
});
