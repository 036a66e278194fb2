// A small static file server for the built site that answers as the hosting does with firebase.json: files as
// they are, "/path/" as its folder's index.html ("/path" gets a 301 adding the slash), and every other path, dotted
// ones included, the rewrite's fallback page with 200 so the client router answers.
// Bodies go out brotli- or gzip-compressed from the build's precompressed copies, with the hosting's cache headers.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { minimatch } from 'minimatch';
import { isLoopbackHost } from '@korvana/local-cloud';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.xsl': 'application/xslt+xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.apk': 'application/vnd.android.package-archive',
};

export interface StaticServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

type Answer = { kind: 'file'; file: string } | { kind: 'redirect'; location: string } | { kind: 'missing' };

/** What the hosting answers for a path: its file, a 301 adding the slash to a folder with an index, or nothing. */
function resolvePath(root: string, urlPath: string, search: string): Answer {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'missing' };
  }
  const candidate = path.normalize(path.join(root, decoded));
  if (!(candidate.startsWith(root + path.sep) || candidate === root)) return { kind: 'missing' };
  if (!decoded.endsWith('/') && isFile(candidate)) return { kind: 'file', file: candidate };
  const index = path.join(candidate, 'index.html');
  if (!isFile(index)) return { kind: 'missing' };
  return decoded.endsWith('/') ? { kind: 'file', file: index } : { kind: 'redirect', location: `${urlPath}/${search}` };
}

interface RewriteRule {
  matches: (urlPath: string) => boolean;
  negated: boolean;
  destination: string;
}

/** The hosting's rewrites from firebase.json: a source glob ("!" excludes what it matches) and a file. */
export function readHostingRewrites(configFile = hostingConfigFile): RewriteRule[] {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as {
    hosting?: { rewrites?: Array<{ source: string; destination: string }> };
  };
  return (config.hosting?.rewrites ?? []).map(({ source, destination }) => ({
    matches: globMatcher(source.replace(/^!/, '')),
    negated: source.startsWith('!'),
    destination,
  }));
}

/** The destination of the first rewrite covering the path, if any. */
function rewriteOf(rules: readonly RewriteRule[], urlPath: string): string | null {
  return rules.find((rule) => rule.matches(urlPath) !== rule.negated)?.destination ?? null;
}

const hostingConfigFile = path.resolve(import.meta.dirname, '..', 'firebase.json');

interface HeaderRule {
  matches: (urlPath: string) => boolean;
  headers: Record<string, string>;
}

/** A hosting source glob matched as the hosting matches it: minimatch over the request's path, a leading slash implied. */
function globMatcher(glob: string): (urlPath: string) => boolean {
  const source = glob.startsWith('/') || glob.startsWith('!') ? glob : `/${glob}`;
  return (urlPath) => minimatch(urlPath, source);
}

/** The hosting's header rules from firebase.json, so local answers carry the same cache headers. */
export function readHostingHeaderRules(configFile = hostingConfigFile): HeaderRule[] {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as {
    hosting?: { headers?: Array<{ source: string; headers: Array<{ key: string; value: string }> }> };
  };
  return (config.hosting?.headers ?? []).map((rule) => ({
    matches: globMatcher(rule.source),
    headers: Object.fromEntries(rule.headers.map(({ key, value }) => [key, value])),
  }));
}

/** Headers of the rules matching the path, later rules winning, as the hosting applies them. */
function hostingHeaders(rules: readonly HeaderRule[], urlPath: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) if (rule.matches(urlPath)) Object.assign(headers, rule.headers);
  return headers;
}

const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether an Accept-Encoding header takes the coding (listed, and not with q=0). */
function accepts(acceptEncoding: string, coding: string): boolean {
  return acceptEncoding.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== coding && name.trim() !== '*') return false;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return !quality || Number(quality.slice(2)) > 0;
  });
}

/** The precompressed copy the client takes, brotli first, or the file itself. */
function pickEncoding(file: string, acceptEncoding: string): { file: string; encoding: string | null } {
  for (const { name, suffix } of encodings) {
    if (accepts(acceptEncoding, name) && isFile(file + suffix)) return { file: file + suffix, encoding: name };
  }
  return { file, encoding: null };
}

export function startStaticServer(rootDir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const headerRules = readHostingHeaderRules();
  const rewrites = readHostingRewrites();
  const missingDestinations = rewrites.map((rule) => rule.destination).filter((file) => !isFile(path.join(root, file)));
  if (missingDestinations.length > 0) {
    return Promise.reject(
      new Error(`No built site in ${root} (${missingDestinations.join(', ')} missing): run "npm run build" first.`),
    );
  }
  const server = http.createServer((request, response) => {
    // only this machine's own names: a page on another name that resolves to 127.0.0.1 is not answered
    if (!isLoopbackHost(request.headers.host, (server.address() as { port: number }).port)) {
      response.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname: urlPath, search } = new URL(request.url ?? '/', 'http://localhost');
    const answer = resolvePath(root, urlPath, search);
    if (answer.kind === 'redirect') {
      response.writeHead(301, { Location: answer.location, ...hostingHeaders(headerRules, urlPath) }).end();
      return;
    }
    const rewrite = answer.kind === 'missing' ? rewriteOf(rewrites, urlPath) : null;
    const file = answer.kind === 'file' ? answer.file : rewrite && path.join(root, rewrite);
    if (!file) {
      // The hosting's own not-found answer is never cached.
      response
        .writeHead(404, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Cache-Control': 'no-cache',
          ...hostingHeaders(headerRules, urlPath),
        })
        .end('Not found');
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const body = pickEncoding(file, String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      ...hostingHeaders(headerRules, urlPath),
      ...(body.encoding ? { 'Content-Encoding': body.encoding } : {}),
      'Content-Length': statSync(body.file).size,
      Vary: 'Accept-Encoding',
      'X-Content-Type-Options': 'nosniff',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(body.file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        port: actualPort,
        url: `http://${host}:${actualPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
