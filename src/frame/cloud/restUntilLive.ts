// Public reads that need no cloud client: over the database's REST interface (no credentials) while the database
// client is not loaded, through the client (live) once something else has loaded it.
import { isDatabaseLoaded, readNode, watchNode, whenDatabaseLoaded, type Stop } from './cloudNodes';
import { readPublicNode } from './readPublicNode';

/**
 * Reports the public node at `path`: read once over REST, then live through the client as soon as the client
 * has loaded for another reason (at once when it already has). A null path reports null and reads nothing.
 */
export function watchPublicNode(path: string | null, onValue: (value: unknown) => void, onError: (error: unknown) => void = () => {}): Stop {
  if (!path) {
    onValue(null);
    return () => {};
  }
  let stopped = false;
  let stopLive: Stop | null = null;
  const cancelWait = whenDatabaseLoaded(() => {
    if (!stopped) stopLive = watchNode(path, onValue, onError);
  });
  if (!stopLive) {
    readPublicNode(path).then(
      (value) => {
        if (!stopped && !stopLive) onValue(value);
      },
      (error: unknown) => {
        if (!stopped && !stopLive) onError(error);
      },
    );
  }
  return () => {
    stopped = true;
    cancelWait();
    stopLive?.();
  };
}

/** The public node at `path`, read once: through the client when it is loaded, else over REST. */
export function readPublicNodeOnce(path: string): Promise<unknown> {
  return isDatabaseLoaded() ? readNode(path) : readPublicNode(path);
}
