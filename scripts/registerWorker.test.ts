// The inline registration of the service worker in index.html, run against a fake window.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';

const indexHtml = readFileSync(path.resolve(import.meta.dirname, '..', 'index.html'), 'utf8');
const inlineScripts = [...indexHtml.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
const registerWorker = inlineScripts.find((script) => script.includes('serviceWorker'))!;

interface FakeWindow {
  idle?: boolean;
  worker?: 'none' | 'works' | 'rejects' | 'throws';
  production?: boolean;
}

function run({ idle = true, worker = 'works', production = true }: FakeWindow) {
  const log: string[] = [];
  let onLoad: (() => void) | undefined;
  const errors: unknown[] = [];
  const serviceWorker = {
    register: (url: string) => {
      log.push(`register ${url}`);
      if (worker === 'throws') throw new Error('SecurityError');
      return worker === 'rejects' ? Promise.reject(new Error('failed')) : Promise.resolve({});
    },
  };
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: () => void) => type === 'load' && (onLoad = listener),
    setTimeout: (callback: () => void, delay: number) => {
      log.push(`timer ${delay}`);
      callback();
    },
  };
  if (idle) {
    window.requestIdleCallback = (callback: () => void, options: { timeout: number }) => {
      log.push(`idle ${options.timeout}`);
      callback();
    };
  }
  const navigator = worker === 'none' ? {} : { serviceWorker };
  const source = registerWorker.replace('%PROD%', String(production));
  vm.runInNewContext(source, { window, navigator, Promise });
  log.push('parsed');
  try {
    onLoad?.();
  } catch (error) {
    errors.push(error);
  }
  return { log, errors };
}

describe('registerWorker', () => {
  it.each([
    ['registers at the next idle period after load', {}, ['parsed', 'idle 4000', 'register /sw.js']],
    [
      'falls back to a 2,500 ms timer without idle callbacks',
      { idle: false },
      ['parsed', 'timer 2500', 'register /sw.js'],
    ],
    ['does nothing without service workers', { worker: 'none' }, ['parsed']],
    ['does nothing in a development build', { production: false }, ['parsed']],
    ['swallows a failing registration', { worker: 'rejects' }, ['parsed', 'idle 4000', 'register /sw.js']],
    ['swallows a registration that throws', { worker: 'throws' }, ['parsed', 'idle 4000', 'register /sw.js']],
  ] as const)('%s', async (_, window: FakeWindow, expected) => {
    const { log, errors } = run(window);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(expected);
    expect(errors).toEqual([]);
  });
});
