// The realtime endpoint (/.ws): a handshake, then framed JSON messages in both directions, one session per socket.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Database } from './database';
import { isLoopbackHost, isOriginAllowed } from './cors';
import { FrameAssembler, MAX_MESSAGE_LENGTH, MessageTooLargeError, splitIntoFrames } from './frames';
import { ClientSession } from './session';

export const PROTOCOL_VERSION = '5';

export interface RealtimeEndpoint {
  /** Re-checks every listen against the current rules. */
  recheckListens(): void;
  /** Closes every socket and runs their onDisconnect writes. */
  closeAll(): void;
}

export function attachRealtimeEndpoint(
  server: Server,
  db: Database,
  host: () => string,
  port: () => number,
  log: (line: string) => void,
): RealtimeEndpoint {
  // One frame is never larger than a whole message may be (a UTF-16 unit takes at most 3 bytes of UTF-8).
  const wss = new WebSocketServer({ noServer: true, perMessageDeflate: false, maxPayload: MAX_MESSAGE_LENGTH * 3 });
  const sessions = new Map<WebSocket, ClientSession>();

  db.subscribe((changed) => {
    // A write may take away read access (an administrator removed, a ban, a membership gone): those listens are
    // revoked before anything of this write is sent.
    for (const session of sessions.values()) session.recheckListens();
    const texts = new Map<string, string>();
    for (const session of sessions.values()) session.notify(changed, texts);
  });

  // Every message a socket gets in one turn of the event loop leaves in one write, after the turn: the work of the
  // turn (a writer's acknowledgement included) is not held up by socket writes, and a text sent to many sockets is
  // turned into frames once.
  const outboxes = new Map<WebSocket, string[]>();
  let flushScheduled = false;
  function enqueue(ws: WebSocket, text: string): void {
    let outbox = outboxes.get(ws);
    if (!outbox) {
      outbox = [];
      outboxes.set(ws, outbox);
    }
    outbox.push(text);
    if (!flushScheduled) {
      flushScheduled = true;
      setImmediate(flushOutboxes);
    }
  }
  function flushOutboxes(): void {
    flushScheduled = false;
    const frames = new Map<string, Buffer[]>();
    const framesOf = (text: string) => {
      let list = frames.get(text);
      if (!list) {
        list = splitIntoFrames(text).map((frame) => Buffer.from(frame, 'utf8'));
        frames.set(text, list);
      }
      return list;
    };
    for (const [ws, texts] of outboxes) {
      if (ws.readyState !== ws.OPEN) continue;
      const socket = (ws as unknown as { _socket?: { cork(): void; uncork(): void } })._socket;
      socket?.cork();
      for (const text of texts) for (const frame of framesOf(text)) ws.send(frame, { binary: false });
      socket?.uncork();
    }
    outboxes.clear();
  }

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/.ws') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    if (!isLoopbackHost(request.headers.host, port())) {
      log(`database: refused a websocket for host ${request.headers.host}`);
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    if (!isOriginAllowed(request)) {
      log(`database: refused a websocket from origin ${request.headers.origin}`);
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => open(ws));
  });

  function open(ws: WebSocket): void {
    const id = randomBytes(12).toString('base64url');
    const send = (text: string) => {
      if (ws.readyState === ws.OPEN) enqueue(ws, text);
    };
    const session = new ClientSession(id, db, send, log);
    sessions.set(ws, session);
    const frames = new FrameAssembler();
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let text: string | null;
      try {
        text = frames.push(data.toString());
      } catch (error) {
        if (!(error instanceof MessageTooLargeError)) throw error;
        log(`database: session ${id} sent a message longer than ${MAX_MESSAGE_LENGTH} characters; closing it`);
        ws.close(1009, 'Message too big');
        return;
      }
      if (text === null) return;
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        log(`database: session ${id} sent a message that is not JSON; closing it`);
        ws.close(1002, 'Malformed message');
        return;
      }
      session.handle(message);
    });
    ws.on('close', () => {
      sessions.delete(ws);
      session.close();
    });
    ws.on('error', (error) => log(`database: session ${id} socket error: ${error.message}`));
    send(JSON.stringify({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: host(), s: id } } }));
    // An unasked pong makes the client ping back at once, so it marks the socket healthy without delay.
    send(JSON.stringify({ t: 'c', d: { t: 'o', d: {} } }));
  }

  return {
    recheckListens() {
      for (const session of sessions.values()) session.recheckListens();
    },
    closeAll() {
      for (const [ws, session] of sessions) {
        sessions.delete(ws);
        session.close();
        ws.terminate();
      }
      wss.close();
    },
  };
}
