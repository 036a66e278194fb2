import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@/frame/styles/global.css';
import { AppRoot } from './AppRoot';
import { earlyReadsSettled } from '@/frame/cloud/earlyReads';
import { preloadPageFor } from './appRoutes';

const earlyReadsWaitMs = 4_000;

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Could not find root element to mount to');

// The prerendered markup inside the root is replaced, not hydrated. No StrictMode: its simulated remount
// makes the head manager drop every tag it wrote in development builds.
const root = createRoot(rootElement);
// As a transition the first render yields to the browser between components instead of holding the main thread.
const start = () => startTransition(() => root.render(<AppRoot />));
// A prerendered page stays on screen until its page's code is here, so the app's first frame is the page itself
// rather than a loading state between the static copy and the page. A failed load is the page's own to show.
// The fallback page (no static copy) waits in the same way, and for the reads its inline step started (at most
// a few seconds), so that the page's first frame is its content rather than a loading block; an empty page never
// waits longer than that, so a slow page chunk shows the loading state rather than a blank window.
const pageCode = preloadPageFor(window.location.pathname);
const atMost = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
if (rootElement.querySelector('[data-prerendered]')) void pageCode.then(start, start);
else
  void Promise.race([
    Promise.allSettled([pageCode, earlyReadsSettled(earlyReadsWaitMs)]),
    atMost(earlyReadsWaitMs),
  ]).then(start);
