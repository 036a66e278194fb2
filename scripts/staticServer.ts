// A small static file server for the built site: files as they are, "/path/" as its prerendered
// index.html when one exists, every other route as the app's index.html so the client router answers.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { isLoopbackHost } from '../local-cloud/src/cors';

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

/** The file to answer with, or null for a missing file (a path with an extension is never a client route). */
function resolveFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.normalize(path.join(root, decoded));
  if (candidate.startsWith(root + path.sep) || candidate === root) {
    if (isFile(candidate)) return candidate;
    const index = path.join(candidate, 'index.html');
    if (isFile(index)) return index;
  }
  if (path.extname(decoded) && path.extname(decoded) !== '.html') return null;
  return path.join(root, 'index.html');
}

export function startStaticServer(rootDir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    return Promise.reject(new Error(`No built site in ${root}: run "npm run build" first.`));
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
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = resolveFile(root, urlPath);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const immutable = urlPath.startsWith('/assets/');
    response.writeHead(200, {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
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
