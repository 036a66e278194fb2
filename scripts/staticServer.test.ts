import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
