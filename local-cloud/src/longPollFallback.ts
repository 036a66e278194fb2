// The long-polling transport is not spoken here. A browser client starts with it only after its websocket once
// failed to become healthy (it keeps that mark in local storage), and would then retry long polling forever.
// Every long-poll request therefore gets a script that clears the mark and closes the poll, so the client's next
// attempt, about a second later, uses the websocket.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const LONG_POLL_PATH = '/.lp';

export function answerLongPoll(request: IncomingMessage, response: ServerResponse): void {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  if (url.searchParams.has('dframe')) {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end('<html><body></body></html>');
    return;
  }
  const callback = url.searchParams.get('cb') ?? '';
  const command = /^\d{1,20}$/.test(callback) ? `pLPCommand${callback}` : null;
  const lines = ["try { localStorage.removeItem('firebase:previous_websocket_failure'); } catch (e) {}"];
  if (command) {
    lines.push(
      `try { var host = window.parent || window; var close = host['${command}'] || window['${command}']; if (close) close('close'); } catch (e) {}`,
    );
  }
  response.writeHead(200, { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(lines.join('\n'));
}
