interface ClipboardHost {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * Writes `text` to the clipboard when the browser offers one. A missing clipboard or a refused write gives false
 * quietly: nothing thrown, no rejection left unhandled.
 */
export async function writeClipboardText(
  text: string,
  host: ClipboardHost | undefined = globalThis.navigator,
): Promise<boolean> {
  const clipboard = host?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
