// One client connection speaking the client's realtime protocol: requests (listen, unlisten, get, put, merge,
// compare-and-set, onDisconnect, auth) answered in order, and data pushed for every change under a listen.
import { checkAuthToken, type Caller } from './authToken';
import type { Database, WriteResult } from './database';
import { applyQuery, filtersData, indexText, InvalidQueryError, querySpecFromWire, type QuerySpec } from './query';
import { QueryWindow } from './queryWindow';
import { PathTree } from './pathTree';
import { emptyNode, InvalidDataError, isObject, isPrefix, parsePath, type Path, type Stored } from './tree';

interface Listen {
  path: Path;
  tag: number | null;
  /** The query object as the client sent it (tagged listens only). */
  wireQuery: unknown;
  spec: QuerySpec | null;
  /** What a tagged listen has been sent. */
  window: QueryWindow | null;
}

/**
 * Texts made for one change, shared by every session it reaches: a node or a message is serialised once, however
 * many listeners receive it.
 */
export type ChangeTexts = Map<string, string>;

function cachedText(texts: ChangeTexts, key: string, make: () => string): string {
  let text = texts.get(key);
  if (text === undefined) {
    text = make();
    texts.set(key, text);
  }
  return text;
}

function dataMessage(action: 'd' | 'm', path: Path, dataJson: string, tag: number | null): string {
  const tagPart = tag === null ? '' : `,"t":${tag}`;
  return `{"t":"d","d":{"a":"${action}","b":{"p":${JSON.stringify(path.join('/'))},"d":${dataJson}${tagPart}}}}`;
}

interface DisconnectWrite {
  kind: 'set' | 'merge';
  path: Path;
  data: unknown;
  caller: Caller;
}

type Reply = { s: string; d?: unknown };

const MAX_TIMER_MS = 2 ** 31 - 1;

function commonPrefix(paths: Path[]): Path {
  const [first, ...rest] = paths;
  let length = first.length;
  for (const path of rest) {
    let i = 0;
    while (i < length && i < path.length && path[i] === first[i]) i++;
    length = i;
  }
  return first.slice(0, length);
}

function outgoing(value: Stored | undefined): unknown {
  return value === undefined ? null : value;
}

export class ClientSession {
  private caller: Caller = null;
  private readonly listens = new Map<string, Listen>();
  private disconnectWrites: DisconnectWrite[] = [];
  private authTimer: NodeJS.Timeout | null = null;
  private closed = false;

  constructor(
    readonly id: string,
    private readonly db: Database,
    private readonly sendText: (text: string) => void,
    private readonly log: (line: string) => void,
  ) {}

  private sendMessage(message: unknown): void {
    this.sendText(JSON.stringify(message));
  }

  /** Handles one complete message from the client. */
  handle(message: unknown): void {
    if (this.closed || !isObject(message)) return;
    const envelope = message as { t?: unknown; d?: unknown };
    if (envelope.t === 'c') {
      const control = envelope.d as { t?: unknown } | undefined;
      if (control?.t === 'p') this.sendMessage({ t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    if (envelope.t !== 'd' || !isObject(envelope.d)) return;
    const request = envelope.d as { r?: unknown; a?: unknown; b?: unknown };
    const body = (isObject(request.b) ? request.b : {}) as Record<string, unknown>;
    let reply: Reply | Promise<Reply>;
    try {
      reply = this.dispatch(String(request.a), body);
    } catch (error) {
      if (error instanceof InvalidDataError) {
        reply = { s: 'invalid_data', d: error.message };
      } else if (error instanceof InvalidQueryError) {
        reply = { s: 'invalid_query', d: error.message };
      } else {
        this.log(
          `database: request ${String(request.a)} of ${this.id} failed: ${(error as Error).stack ?? String(error)}`,
        );
        reply = { s: 'internal_error', d: 'The local database failed on this request' };
      }
    }
    if (typeof request.r !== 'number') return;
    const answer = (b: Reply) => {
      if (!this.closed) this.sendMessage({ t: 'd', d: { r: request.r, b } });
    };
    if (reply instanceof Promise) void reply.then(answer);
    else answer(reply);
  }

  private dispatch(action: string, body: Record<string, unknown>): Reply | Promise<Reply> {
    switch (action) {
      case 'q':
        return this.listen(body);
      case 'n':
        this.listens.delete(this.listenKey(parsePath(String(body.p ?? '')), body.t));
        return { s: 'ok', d: '' };
      case 'g':
        return this.get(body);
      case 'p':
        return this.reply(
          this.db.set(parsePath(String(body.p ?? '')), body.d, this.caller, {
            expectedHash: typeof body.h === 'string' ? body.h : undefined,
          }),
        );
      case 'm':
        return this.reply(this.db.update(parsePath(String(body.p ?? '')), body.d, this.caller));
      case 'o':
      case 'om':
        return this.registerDisconnectWrite(action === 'o' ? 'set' : 'merge', parsePath(String(body.p ?? '')), body.d);
      case 'oc': {
        const path = parsePath(String(body.p ?? ''));
        this.disconnectWrites = this.disconnectWrites.filter((write) => !isPrefix(path, write.path));
        return { s: 'ok', d: '' };
      }
      case 'auth':
      case 'gauth':
        return this.authenticate(body.cred);
      case 'unauth':
        this.setCaller(null, null);
        return { s: 'ok', d: '' };
      case 's':
      case 'appcheck':
      case 'unappeck':
        return { s: 'ok', d: '' };
      default:
        return { s: 'invalid_request', d: `Unknown action "${action}"` };
    }
  }

  /** A refusal answers at once; an accepted write once it is on disk. */
  private reply(result: WriteResult): Reply | Promise<Reply> {
    if (result.status !== 'ok') return { s: result.status, d: result.message };
    return result.durable.then(
      () => ({ s: 'ok', d: '' }),
      (error: Error) => ({ s: 'internal_error', d: error.message }),
    );
  }

  private listenKey(path: Path, tag: unknown): string {
    return `${path.join('/')}|${typeof tag === 'number' ? tag : 'default'}`;
  }

  private listen(body: Record<string, unknown>): Reply {
    const path = parsePath(String(body.p ?? ''));
    const tag = typeof body.t === 'number' ? body.t : null;
    if (!this.db.canRead(path, this.caller)) return { s: 'permission_denied', d: 'Permission denied' };
    const spec = tag === null ? null : querySpecFromWire(body.q);
    const listen: Listen = { path, tag, wireQuery: body.q, spec, window: spec ? new QueryWindow(spec) : null };
    this.listens.set(this.listenKey(path, tag), listen);
    if (tag === null) {
      this.pushData(path, this.db.read(path), null);
    } else {
      this.sendText(this.wholeWindow(listen, new Map()));
    }
    const warnings =
      spec && spec.index.kind === 'child' && filtersData(spec) && !this.db.hasIndex(path, indexText(spec.index))
        ? { w: ['no_index'] }
        : {};
    return { s: 'ok', d: warnings };
  }

  private get(body: Record<string, unknown>): Reply {
    const path = parsePath(String(body.p ?? ''));
    if (!this.db.canRead(path, this.caller)) return { s: 'permission_denied', d: 'Permission denied' };
    return { s: 'ok', d: outgoing(applyQuery(this.db.read(path), querySpecFromWire(body.q))) };
  }

  private registerDisconnectWrite(kind: 'set' | 'merge', path: Path, data: unknown): Reply {
    const check =
      kind === 'set'
        ? this.db.set(path, data, this.caller, { dryRun: true })
        : this.db.update(path, data, this.caller, { dryRun: true });
    if (check.status !== 'ok') return { s: check.status, d: check.message };
    this.disconnectWrites.push({ kind, path, data, caller: this.caller });
    return { s: 'ok', d: '' };
  }

  private authenticate(credential: unknown): Reply {
    const check = checkAuthToken(typeof credential === 'string' ? credential : '', Date.now());
    if (!check.ok) {
      this.setCaller(null, null);
      return { s: check.status, d: check.message };
    }
    this.setCaller(check.caller, check.expiresAt);
    const claims = check.caller === 'owner' ? null : (check.caller?.token ?? null);
    return { s: 'ok', d: { auth: claims, expires: check.expiresAt === null ? null : check.expiresAt / 1000 } };
  }

  private setCaller(caller: Caller, expiresAt: number | null): void {
    if (this.authTimer) clearTimeout(this.authTimer);
    this.authTimer = null;
    this.caller = caller;
    if (expiresAt !== null) {
      const delay = expiresAt - Date.now();
      if (delay < MAX_TIMER_MS) {
        this.authTimer = setTimeout(
          () => {
            this.authTimer = null;
            if (this.closed || this.caller !== caller) return;
            this.sendMessage({ t: 'd', d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } } });
            this.setCaller(null, null);
          },
          Math.max(0, delay),
        );
        this.authTimer.unref();
      }
    }
    this.recheckListens();
  }

  /** Drops the listens the current credential may no longer read and tells the client they were revoked. */
  recheckListens(): void {
    for (const [key, listen] of this.listens) {
      if (this.db.canRead(listen.path, this.caller)) continue;
      this.listens.delete(key);
      const body: Record<string, unknown> = { p: listen.path.join('/') };
      if (listen.tag !== null) body.q = [listen.wireQuery ?? {}];
      this.sendMessage({ t: 'd', d: { a: 'c', b: body } });
    }
  }

  private pushData(path: Path, value: Stored | undefined, tag: number | null): void {
    const body: Record<string, unknown> = { p: path.join('/'), d: outgoing(value) };
    if (tag !== null) body.t = tag;
    this.sendMessage({ t: 'd', d: { a: 'd', b: body } });
  }

  /** Recomputes a tagged listen's window and gives the message that sends all of it. */
  private wholeWindow(listen: Listen, texts: ChangeTexts): string {
    const node = this.db.read(listen.path);
    const window = listen.window!;
    if (!filtersData(listen.spec!)) {
      const json = cachedText(texts, `node:${listen.path.join('/')}`, () => JSON.stringify(outgoing(node)));
      return dataMessage('d', listen.path, json, listen.tag);
    }
    window.reset(node);
    const keys = window.keys();
    const json = cachedText(texts, `window:${listen.path.join('/')}:${keys.join('/')}`, () => {
      const result = emptyNode();
      for (const key of keys) result[key] = (node as Record<string, Stored>)[key];
      return JSON.stringify(keys.length === 0 ? null : result);
    });
    return dataMessage('d', listen.path, json, listen.tag);
  }

  /** The message for a tagged listen after a change below it: the children that changed, entered or left. */
  private windowChanges(listen: Listen, changed: Path[], texts: ChangeTexts): string | null {
    const depth = listen.path.length;
    if (!filtersData(listen.spec!)) return this.wholeWindow(listen, texts);
    const changes = listen.window!.update(this.db.read(listen.path), new Set(changed.map((path) => path[depth])));
    if (changes.size === 0) return null;
    const parts: string[] = [];
    for (const [key, value] of changes) {
      const json =
        value === undefined
          ? 'null'
          : cachedText(texts, `node:${[...listen.path, key].join('/')}`, () => JSON.stringify(value));
      parts.push(`${JSON.stringify(key)}:${json}`);
    }
    return dataMessage('m', listen.path, `{${parts.join(',')}}`, listen.tag);
  }

  /** Sends the client what changed under its listens, as one message for the plain listens. */
  notify(changedPaths: Path[], texts: ChangeTexts = new Map()): void {
    if (this.closed) return;
    const touched: Path[] = [];
    for (const listen of this.listens.values()) {
      const below = changedPaths.filter(
        (changed) => changed.length > listen.path.length && isPrefix(listen.path, changed),
      );
      const atOrAbove = changedPaths.some((changed) => isPrefix(changed, listen.path));
      if (below.length === 0 && !atOrAbove) continue;
      if (listen.tag !== null) {
        const text = atOrAbove ? this.wholeWindow(listen, texts) : this.windowChanges(listen, below, texts);
        if (text !== null) this.sendText(text);
        continue;
      }
      if (atOrAbove) touched.push(listen.path);
      else touched.push(...below);
    }
    if (touched.length === 0) return;
    touched.sort((a, b) => a.length - b.length);
    // Shorter paths first, so a path kept covers every later one below it.
    const kept = new PathTree<Path>();
    const paths: Path[] = [];
    for (const path of touched) {
      if ('covering' in kept.locate(path)) continue;
      kept.add(path, path);
      paths.push(path);
    }
    const key = `plain:${paths.map((path) => path.join('/')).join('#')}`; // '#' is never part of a key
    this.sendText(
      cachedText(texts, key, () => {
        if (paths.length === 1)
          return dataMessage('d', paths[0], JSON.stringify(outgoing(this.db.read(paths[0]))), null);
        const base = commonPrefix(paths);
        const children: Record<string, unknown> = Object.create(null);
        for (const path of paths) children[path.slice(base.length).join('/')] = outgoing(this.db.read(path));
        return dataMessage('m', base, JSON.stringify(children), null);
      }),
    );
  }

  /** The connection is gone: run its onDisconnect writes, in the order they were registered. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.authTimer) clearTimeout(this.authTimer);
    this.listens.clear();
    const writes = this.disconnectWrites;
    this.disconnectWrites = [];
    for (const write of writes) {
      const result =
        write.kind === 'set'
          ? this.db.set(write.path, write.data, write.caller)
          : this.db.update(write.path, write.data, write.caller);
      if (result.status !== 'ok') {
        this.log(`database: onDisconnect write to /${write.path.join('/')} of ${this.id} failed: ${result.message}`);
      }
    }
  }
}
