const interactionEvents = ['pointerdown', 'keydown', 'touchstart'] as const;

/**
 * Runs `task` once on the visitor's first pointer press, key press or touch on the window.
 * Returns a function that withdraws the listeners. Without a window the task never runs.
 */
export function runOnFirstInteraction(task: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let done = false;

  const remove = () => {
    for (const name of interactionEvents) window.removeEventListener(name, onInteraction, { capture: true });
  };
  function onInteraction() {
    if (done) return;
    done = true;
    remove();
    task();
  }

  for (const name of interactionEvents) {
    window.addEventListener(name, onInteraction, { capture: true, once: true, passive: true });
  }
  return () => {
    done = true;
    remove();
  };
}
