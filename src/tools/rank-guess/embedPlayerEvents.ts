// The embedded player's events, as the video service's embed posts them to the page that holds it. The embed
// sends them only when its address asks for them (`enablejsapi=1` with the page's origin) and the page has said
// it listens; without either, or offline, nothing arrives and the game plays the clip as it always has.

/** The error codes of a video that cannot be played here: a malformed id, gone or private, or not embeddable. */
export const unplayableErrorCodes: ReadonlySet<number> = new Set([2, 100, 101, 150]);

/** The query the embed address carries so that the embed reports its events to this page. */
export function playerEventsQuery(pageOrigin: string): string {
  return `enablejsapi=1&origin=${encodeURIComponent(pageOrigin)}`;
}

/** What the page posts to the embed once it has loaded: it listens, and for errors in particular. */
export function listeningMessages(playerId: string): string[] {
  return [
    JSON.stringify({ event: 'listening', id: playerId, channel: 'widget' }),
    JSON.stringify({ event: 'command', func: 'addEventListener', args: ['onError'], id: playerId, channel: 'widget' }),
  ];
}

/** Whether a message from the embed reports that its video cannot be played; anything else is ignored. */
export function reportsUnplayableVideo(data: unknown): boolean {
  let message: unknown = data;
  if (typeof data === 'string') {
    if (data.length > 10_000) return false;
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof message !== 'object' || message === null) return false;
  const { event, info } = message as { event?: unknown; info?: unknown };
  return event === 'onError' && typeof info === 'number' && unplayableErrorCodes.has(info);
}
