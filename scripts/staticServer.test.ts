import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from './build/precompress';
import { startStaticServer, type StaticServer } from './staticServer';

const bigScript = `export const table = ${JSON.stringify(Array.from({ length: 200 }, (_, index) => `row ${index}`))};`;

/** A raw GET: unlike fetch, it neither asks for nor undoes a content coding by itself. */
function rawGet(
  url: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'korvana-static-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>home</title>');
  writeFileSync(path.join(root, 'fallback.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(root, 'sss'));
  writeFileSync(path.join(root, 'sss', 'index.html'), '<!doctype html><title>faq</title>');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'assets', 'table.js'), bigScript);
  writeFileSync(path.join(root, 'favicon.png'), Buffer.alloc(2048, 7));
  writeFileSync(path.join(root, 'sw.js'), "self.addEventListener('fetch', () => {});");
  writeFileSync(path.join(root, 'manifest.json'), '{}');
  precompressFolder(root);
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
    ['/', 200, 'text/html', 'home'],
    ['/sss/', 200, 'text/html', 'faq'],
    ['/sss/?q=1', 200, 'text/html', 'faq'],
    ['/ilan/abc', 200, 'text/html', 'app'],
    ['/ilan/bad.key%23x', 200, 'text/html', 'app'],
    ['/crosshair-library/builder', 200, 'text/html', 'app'],
    ['/assets/missing-chunk.js', 200, 'text/html', 'app'],
    ['/images/missing.webp', 200, 'text/html', 'app'],
    ['/%E0%A4%A', 200, 'text/html', 'app'],
    ['/..%2fkorvana-outside.txt', 200, 'text/html', 'app'],
    ['/downloads/missing.apk', 404, 'text/plain', 'Not found'],
  ])('GET %s -> %i', async (pathname, status, type, body) => {
    const response = await fetch(`${server.url}${pathname}`, { redirect: 'manual' });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(body);
  });

  it.each([
    ['/sss', '/sss/'],
    ['/sss?ref=home&x=1', '/sss/?ref=home&x=1'],
  ])('GET %s -> 301 to %s', async (pathname, location) => {
    const response = await fetch(`${server.url}${pathname}`, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(location);
  });
});

describe('static server host names', () => {
  it.each([
    ['localhost with its port', (port: number) => `localhost:${port}`, 200],
    ['another name resolving here', (port: number) => `rebound.example:${port}`, 403],
    ['loopback with another port', () => '127.0.0.1:1', 403],
  ])('%s -> %s', async (_name, host, status) => {
    const code = await new Promise<number>((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port: server.port, path: '/', headers: { Host: host(server.port) } },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end();
    });
    expect(code).toBe(status);
  });
});

describe('compressed answers', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0.8', 'br', brotliDecompressSync],
  ])('Accept-Encoding "%s" gets %s', async (acceptEncoding, encoding, decode) => {
    const response = await rawGet(`${server.url}/assets/table.js`, acceptEncoding);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toContain('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body).toString()).toBe(bigScript);
  });

  it('sends the file as it is to a client that takes no coding, and never compresses images or tiny files', async () => {
    const plain = await rawGet(`${server.url}/assets/table.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bigScript);
    for (const file of ['/favicon.png', '/assets/entry.js']) {
      expect((await rawGet(`${server.url}${file}`, 'br, gzip')).headers['content-encoding']).toBeUndefined();
    }
  });

  const immutable = 'public, max-age=31536000, immutable';
  it.each([
    ['/assets/table.js', immutable],
    ['/', 'no-cache'],
    ['/sss/', 'no-cache'],
    ['/ilan/abc', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/favicon.png', undefined],
  ])("GET %s carries the hosting's Cache-Control %s", async (pathname, cacheControl) => {
    expect((await rawGet(`${server.url}${pathname}`, 'br')).headers['cache-control']).toBe(cacheControl);
  });
});
