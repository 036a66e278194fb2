import { useEffect, useRef, type RefObject } from 'react';
import { listeningMessages, reportsUnplayableVideo } from './embedPlayerEvents';

/**
 * Listens, while the player is shown, for the embed's report that its video cannot be played. Only messages from
 * that very frame and from the embed host's origin count. Returns the frame's load handler, which tells the embed
 * that this page listens.
 */
export function useUnplayableVideoReport(
  frame: RefObject<HTMLIFrameElement | null>,
  embedOrigin: string,
  active: boolean,
  onUnplayable: () => void,
) {
  const latest = useRef(onUnplayable);
  useEffect(() => {
    latest.current = onUnplayable;
  });

  useEffect(() => {
    if (!active) return undefined;
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== embedOrigin) return;
      if (reportsUnplayableVideo(event.data)) latest.current();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [active, embedOrigin, frame]);

  return (playerId: string) => {
    const target = frame.current?.contentWindow;
    // Offline the frame holds the browser's error page, whose origin differs: the message is simply not delivered.
    for (const message of listeningMessages(playerId)) target?.postMessage(message, embedOrigin);
  };
}
