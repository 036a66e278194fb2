// Message framing of the client protocol: a text longer than one frame travels as a frame holding the number of
// parts, then the parts. A lone "0" is the client's keep-alive.
export const MAX_FRAME_LENGTH = 16384;

/** The largest message a client may send, as the hosted database's largest write from an SDK (16 MB). */
export const MAX_MESSAGE_LENGTH = 16 * 1024 * 1024;

export class MessageTooLargeError extends Error {
  constructor() {
    super(`A message longer than ${MAX_MESSAGE_LENGTH} characters is refused`);
    this.name = 'MessageTooLargeError';
  }
}

export class FrameAssembler {
  private parts: string[] | null = null;
  private expected = 0;
  private length = 0;

  constructor(private readonly maxLength = MAX_MESSAGE_LENGTH) {}

  /**
   * Feeds one frame; returns a complete message text, or null while parts are still missing. Throws
   * MessageTooLargeError once a message passes the largest allowed, without keeping more of it.
   */
  push(frame: string): string | null {
    if (this.parts) {
      this.length += frame.length;
      if (this.length > this.maxLength) {
        this.parts = null;
        throw new MessageTooLargeError();
      }
      this.parts.push(frame);
      if (this.parts.length < this.expected) return null;
      const text = this.parts.join('');
      this.parts = null;
      return text;
    }
    if (frame.length > this.maxLength) throw new MessageTooLargeError();
    if (frame.length <= 6 && /^\d+$/.test(frame)) {
      const count = Number(frame);
      if (count === 0) return null;
      this.parts = [];
      this.expected = count;
      this.length = 0;
      return null;
    }
    return frame;
  }
}

/** The frames that carry `text`: the text itself, or a count frame followed by the parts. */
export function splitIntoFrames(text: string, max = MAX_FRAME_LENGTH): string[] {
  if (text.length <= max) return [text];
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + max, text.length);
    // never cut a surrogate pair in two
    if (end < text.length && /[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return [String(parts.length), ...parts];
}
