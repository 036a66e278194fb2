// Cross-origin access for pages served from this machine (any port, any scheme, host localhost or loopback).
// Requests from any other web page are refused outright: CORS alone would only hide the answer, and a foreign
// page could still write with a credential in the address.
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLocalOrigin(origin: string): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a request's Host names this machine's loopback address or "localhost" with our own port. Checked before
 * anything else: a page on another name that resolves to 127.0.0.1 sends its own name, and is refused.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  const match = /^(\[::1\]|[^:[\]]+):(\d+)$/.exec((host ?? '').toLowerCase());
  if (!match || Number(match[2]) !== port) return false;
  return LOCAL_HOSTS.has(match[1]) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(match[1]);
}

/** Clients outside a browser send no Origin; browsers send one, which must be local. */
export function isOriginAllowed(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  return origin === undefined || isLocalOrigin(origin);
}

/** Adds the CORS headers when the request comes from a local origin; returns whether it did. */
export function applyCors(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  if (!origin || !isLocalOrigin(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST, PATCH, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-HTTP-Method-Override');
  response.setHeader('Access-Control-Max-Age', '3600');
  return true;
}
