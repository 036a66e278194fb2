// Reads a page without a static copy starts before its entry: the fallback page's inline step fetches the route's
// public nodes over REST while the page's code loads, and the first REST read of the same address takes that
// answer instead of asking again.

/**
 * A public node a route reads first. ":name" in `path` and in the query's values takes the route's parameter of
 * that name; `follow` then reads the node named by one text field of the first answer (":value" in its path).
 */
export interface EarlyRead {
  path: string;
  query?: { orderBy: string; equalTo: string };
  follow?: { field: string; path: string };
}

/** What the inline step keeps of an answer; null where the request itself failed (the app then asks again). */
export interface EarlyAnswer {
  ok: boolean;
  status: number;
  text: string;
}

type EarlyReads = Partial<Record<string, Promise<EarlyAnswer | null>>>;

/** The window global the inline step fills, by request address. */
export const earlyReadsGlobal = '__korvanaEarlyReads';

function pending(): EarlyReads {
  if (typeof window === 'undefined') return {};
  return ((window as unknown as Record<string, EarlyReads | undefined>)[earlyReadsGlobal] ??= {});
}

/** The early answer for `url`, once: a later read of the same address asks the database itself. */
export function takeEarlyRead(url: string): Promise<EarlyAnswer | null> | undefined {
  const reads = pending();
  const read = reads[url];
  if (read) delete reads[url];
  return read;
}

// The answers that arrived before the app's first render, by address, for that render to draw at once.
const settled = new Map<string, EarlyAnswer>();

/**
 * The node an early read answered for `url` before the first render; undefined where none did (or it failed). The
 * answer stays for the REST read of the same address.
 */
export function peekEarlyRead(url: string): unknown {
  const answer = settled.get(url);
  if (!answer?.ok) return undefined;
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    return undefined;
  }
}

/** Settles when every early read has answered (a follow-up read included), or after `capMs`. */
export function earlyReadsSettled(capMs: number): Promise<void> {
  const all = async () => {
    // A follow-up read is added when its first read answers, so look again until nothing new appeared.
    const recorded = new Set<string>();
    for (;;) {
      const fresh = Object.entries(pending()).filter(([url]) => !recorded.has(url));
      if (fresh.length === 0) return;
      await Promise.all(
        fresh.map(([url, read]) => {
          recorded.add(url);
          return read?.then((answer) => {
            if (answer) settled.set(url, answer);
          });
        }),
      );
    }
  };
  return Promise.race([all(), new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}
