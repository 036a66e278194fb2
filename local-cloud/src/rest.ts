// The REST interface: GET/PUT/PATCH/POST/DELETE of /<path>.json, credentials by ?auth= or a Bearer header.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkAuthToken, type Caller } from './authToken';
import { applyCors, isLoopbackHost, isOriginAllowed } from './cors';
import type { Database, WriteResult } from './database';
import { answerLongPoll, LONG_POLL_PATH } from './longPollFallback';
import { makePushKey } from './pushKey';
import { applyQuery } from './query';
import { parseRestQuery, QueryParamError } from './restQuery';
import { isObject, keyProblem, outputJson, toOutput, type Path, type Stored } from './tree';

const MAX_BODY_BYTES = 256 * 1024 * 1024;

class RestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(response: ServerResponse, status: number, body: unknown, pretty = false): void {
  sendJsonText(response, status, JSON.stringify(body, null, pretty ? 2 : undefined) ?? 'null');
}

function sendJsonText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
  response.end(text);
}

function parseRestPath(pathname: string): Path {
  if (!pathname.endsWith('.json')) throw new RestError(404, 'Not found: address a node as /<path>.json');
  const keys: Path = [];
  for (const raw of pathname.slice(0, -'.json'.length).split('/')) {
    if (raw === '') continue;
    let key: string;
    try {
      key = decodeURIComponent(raw);
    } catch {
      throw new RestError(400, `Invalid path: "${raw}" is not valid URL encoding`);
    }
    const problem = keyProblem(key);
    if (problem) throw new RestError(400, `Invalid path: ${problem}`);
    keys.push(key);
  }
  return keys;
}

function callerOf(request: IncomingMessage, url: URL): Caller {
  const header = request.headers.authorization;
  const bearer = header && /^Bearer\s+/i.test(header) ? header.replace(/^Bearer\s+/i, '').trim() : null;
  const token = url.searchParams.get('auth') ?? url.searchParams.get('access_token') ?? bearer;
  if (token === null || token === '') return null;
  const check = checkAuthToken(token, Date.now());
  if (!check.ok) throw new RestError(401, check.message);
  return check.caller;
}

function shallow(value: Stored | undefined): unknown {
  if (!isObject(value)) return toOutput(value);
  const out: Record<string, true> = {};
  for (const key of Object.keys(value)) out[key] = true;
  return out;
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new RestError(413, 'Request body is too large');
    chunks.push(chunk as Buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new RestError(400, "Invalid data; couldn't parse JSON object, array, or value.");
  }
}

function failure(result: Exclude<WriteResult, { status: 'ok' }>): RestError {
  if (result.status === 'permission_denied') return new RestError(401, 'Permission denied');
  if (result.status === 'datastale') return new RestError(412, result.message);
  return new RestError(400, result.message);
}

export function createRestHandler(db: Database, port: () => number, log: (line: string) => void) {
  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!isLoopbackHost(request.headers.host, port()))
      throw new RestError(403, 'Requests for this host name are not allowed');
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === LONG_POLL_PATH) return answerLongPoll(request, response);
    if (!isOriginAllowed(request)) throw new RestError(403, 'Requests from this origin are not allowed');
    applyCors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const override = request.headers['x-http-method-override'];
    const method = (
      request.method === 'POST' && typeof override === 'string' ? override : (request.method ?? 'GET')
    ).toUpperCase();
    const path = parseRestPath(url.pathname);
    const caller = callerOf(request, url);
    const print = url.searchParams.get('print');
    const pretty = print === 'pretty';
    const answer = (body: unknown) => {
      if (print === 'silent') {
        response.writeHead(204);
        response.end();
      } else {
        sendJson(response, 200, body, pretty);
      }
    };
    // an accepted write is answered once it is on disk
    // a stored node is written out straight from the tree, without a copy
    const answerStored = (value: Stored | undefined) => {
      if (print === 'silent' || pretty) answer(toOutput(value));
      else sendJsonText(response, 200, outputJson(value));
    };
    const check = async (result: WriteResult) => {
      if (result.status !== 'ok') throw failure(result);
      await result.durable;
    };

    switch (method) {
      case 'GET': {
        const query = parseRestQuery(url.searchParams);
        const isShallow = url.searchParams.get('shallow') === 'true';
        if (isShallow && query) throw new RestError(400, 'Mixing shallow with other query parameters is not allowed');
        if (query?.orderByChild && !db.hasIndex(path, query.orderByChild)) {
          throw new RestError(
            400,
            `Index not defined, add ".indexOn": "${query.orderByChild}", for path "/${path.join('/')}", to the rules`,
          );
        }
        if (!db.canRead(path, caller)) throw new RestError(401, 'Permission denied');
        const value = db.read(path);
        if (isShallow) return answer(shallow(value));
        return answerStored(query ? applyQuery(value, query.spec) : value);
      }
      case 'PUT': {
        const body = await readBody(request);
        await check(db.set(path, body, caller));
        return answerStored(db.read(path));
      }
      case 'PATCH': {
        const body = await readBody(request);
        if (!isObject(body)) {
          throw new RestError(
            400,
            "Invalid data; couldn't parse JSON object. A PATCH needs an object of paths and values.",
          );
        }
        await check(db.update(path, body, caller));
        if (print === 'silent') return answer(null);
        const written: Record<string, unknown> = {};
        for (const key of Object.keys(body)) {
          written[key] = toOutput(db.read([...path, ...key.split('/').filter((part) => part !== '')]));
        }
        return answer(written);
      }
      case 'POST': {
        const body = await readBody(request);
        const key = makePushKey();
        await check(db.set([...path, key], body, caller));
        return answer({ name: key });
      }
      case 'DELETE':
        await check(db.set(path, null, caller));
        return answer(null);
      default:
        throw new RestError(405, `Method ${method} is not supported`);
    }
  }

  return (request: IncomingMessage, response: ServerResponse): void => {
    serve(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof QueryParamError) {
        sendJson(response, 400, { error: error.message });
        return;
      }
      if (error instanceof RestError) {
        sendJson(response, error.status, { error: error.message });
        return;
      }
      log(`database: REST ${request.method} ${request.url} failed: ${(error as Error).stack ?? String(error)}`);
      sendJson(response, 500, { error: 'Internal error of the local database' });
    });
  };
}
