// Public reads that need no cloud client: over the database's REST interface (no credentials) while the database
// client is not loaded, through the client (live) once something else has loaded it.
import { isDatabaseLoaded, readNode, watchNode, whenDatabaseLoaded, type Stop } from './cloudNodes';
import { readPublicNode } from './readPublicNode';

/** How often a public node read over REST is read again while the database client stays unloaded. */
export const publicNodeRefreshMs = 15_000;

/**
 * Reports the public node at `path`: read over REST at once and again every `refreshMs`, then live through the
 * client as soon as the client has loaded for another reason (at once when it already has). A null path reports
 * null and reads nothing. A failed first REST read goes to `onError`; a failed refresh keeps what was reported.
 */
export function watchPublicNode(
  path: string | null,
  onValue: (value: unknown) => void,
  onError: (error: unknown) => void = () => {},
  refreshMs = publicNodeRefreshMs,
): Stop {
  if (!path) {
    onValue(null);
    return () => {};
  }
  let stopped = false;
  let stopLive: Stop | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  let sequence = 0;
  let delivered = false;
  const readOverRest = () => {
    const turn = ++sequence;
    readPublicNode(path).then(
      (value) => {
        if (stopped || stopLive || turn !== sequence) return;
        delivered = true;
        onValue(value);
      },
      (error: unknown) => {
        if (!stopped && !stopLive && turn === sequence && !delivered) onError(error);
      },
    );
  };
  const cancelWait = whenDatabaseLoaded(() => {
    if (stopped) return;
    clearInterval(timer);
    stopLive = watchNode(path, onValue, onError);
  });
  if (!stopLive) {
    readOverRest();
    timer = setInterval(readOverRest, refreshMs);
  }
  return () => {
    stopped = true;
    clearInterval(timer);
    cancelWait();
    stopLive?.();
  };
}

/** The public node at `path`, read once: through the client when it is loaded, else over REST. */
export function readPublicNodeOnce(path: string): Promise<unknown> {
  return isDatabaseLoaded() ? readNode(path) : readPublicNode(path);
}
