import { beforeEach, vi } from 'vitest';

/** A clipboard whose writes succeed until a test says otherwise; installed before each test of the file. */
export function stubClipboard() {
  const writeText = vi.fn<(text: string) => Promise<void>>();
  beforeEach(() => {
    writeText.mockReset().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });
  return writeText;
}
