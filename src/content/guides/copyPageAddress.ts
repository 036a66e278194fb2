interface ClipboardHost {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * Writes `address` to the clipboard when the browser offers one. A missing clipboard or a refused write ends
 * quietly: nothing thrown, no rejection left unhandled.
 */
export async function copyPageAddress(address: string, host: ClipboardHost | undefined = globalThis.navigator): Promise<boolean> {
  const clipboard = host?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(address);
    return true;
  } catch {
    return false;
  }
}
