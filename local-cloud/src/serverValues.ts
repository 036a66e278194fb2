// Server-side placeholders a client may write instead of a value: {".sv":"timestamp"} and {".sv":{"increment":n}}.
import { InvalidDataError, type Leaf, type Stored } from './tree';

export function resolveServerValue(placeholder: unknown, existing: Stored | undefined, now: number): Leaf {
  if (placeholder === 'timestamp') return now;
  if (typeof placeholder === 'object' && placeholder !== null && 'increment' in placeholder) {
    const delta = (placeholder as { increment: unknown }).increment;
    if (typeof delta !== 'number' || !Number.isFinite(delta)) {
      throw new InvalidDataError('Invalid data: {".sv": {"increment": …}} needs a finite number');
    }
    const result = typeof existing === 'number' ? existing + delta : delta;
    if (!Number.isFinite(result)) {
      throw new InvalidDataError(`Invalid data: the increment by ${delta} would leave a number out of range`);
    }
    return result;
  }
  throw new InvalidDataError(`Invalid data: unknown server value ${JSON.stringify(placeholder)}`);
}
