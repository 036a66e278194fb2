import { describe, expect, it, vi } from 'vitest';
import { writeClipboardText } from './writeClipboardText';

describe('writeClipboardText', () => {
  const address = 'https://korvana.gg/blog/discord-vs-korvana/';

  it('writes the address when the clipboard takes it', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    await expect(writeClipboardText(address, { clipboard: { writeText } })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(address);
  });

  it.each([
    { case: 'no navigator', host: undefined },
    { case: 'no clipboard', host: {} },
    { case: 'a clipboard without writeText', host: { clipboard: {} } },
    {
      case: 'a refused write',
      host: { clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } },
    },
    {
      case: 'a write that throws at once',
      host: {
        clipboard: {
          writeText: () => {
            throw new Error('blocked');
          },
        },
      },
    },
  ])('$case ends quietly', async ({ host }) => {
    await expect(writeClipboardText(address, host)).resolves.toBe(false);
  });
});
