// The per-user write counter the access rules hold: `writeLimits/<uid>/<kind>` = { windowStart, count, lastKey }.
// A counted record is accepted only in the same multi-path update as its counter's next value.
import { rateLimits } from './rateLimiter';

export type WriteLimitKind = keyof typeof rateLimits;

export interface WriteLimitCounter {
  /** Server time (ms) at which the running window started. */
  windowStart: number;
  count: number;
  /** Key of the record this step of the counter was written with. */
  lastKey: string;
}

/** The counter's next value: a step within the running window, or a fresh window started at the server's time. */
export type NextWriteLimit =
  { step: 'count'; windowStart: number; count: number } | { step: 'restart' } | { step: 'limited' };

/**
 * Near a window's end the device's estimate of the server's clock may be a little off; until it is
 * clearly over, the counter steps on (the rules accept that) instead of asking for a new window too early.
 */
export const windowEndMarginMs = 2_000;

function isCounter(value: unknown): value is WriteLimitCounter {
  const record = value as Partial<WriteLimitCounter> | null;
  return typeof record?.windowStart === 'number' && typeof record.count === 'number';
}

/** Decides the counter's next value from the stored one and the server's time as the device estimates it. */
export function nextWriteLimit(stored: unknown, kind: WriteLimitKind, serverNow: number): NextWriteLimit {
  if (!isCounter(stored)) return { step: 'restart' };
  const { max, windowMs } = rateLimits[kind];
  const elapsed = serverNow - stored.windowStart;
  if (elapsed >= windowMs + windowEndMarginMs) return { step: 'restart' };
  if (stored.count < max) return { step: 'count', windowStart: stored.windowStart, count: stored.count + 1 };
  return elapsed < windowMs ? { step: 'limited' } : { step: 'restart' };
}

/** True when the stored counter is full and its window still runs: a refused write was the limit's doing. */
export function isAtWriteLimit(stored: unknown, kind: WriteLimitKind, serverNow: number): boolean {
  return nextWriteLimit(stored, kind, serverNow).step === 'limited';
}
