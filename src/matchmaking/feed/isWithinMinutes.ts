/** True when the time is at most `minutes` old; a time in the future counts as within, a missing one never does. */
export function isWithinMinutes(timestamp: number | null | undefined, minutes = 15, now = Date.now()): boolean {
  if (typeof timestamp !== 'number' || Number.isNaN(timestamp)) return false;
  return now - timestamp <= minutes * 60 * 1000;
}
