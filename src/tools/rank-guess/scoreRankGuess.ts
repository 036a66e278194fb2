// Points of one answer: a base by distance from the true tier, less a small penalty for slow answers.

const baseByDistance = [100, 72, 48, 30, 18];
const minimumPoints = 6;
const maximumPenalty = 24;

export function scoreRankGuess(correctRank: number, guessedRank: number, seconds: number): number {
  const distance = Math.abs(correctRank - guessedRank);
  const base = baseByDistance[Math.min(distance, baseByDistance.length - 1)];
  const penalty = Math.min(maximumPenalty, 2 * seconds);
  return Math.max(minimumPoints, base - penalty);
}

/** Whole seconds since the round began, at least 1 (a clock that ran backwards counts 1). */
export function answerSeconds(startedAt: number, now: number): number {
  return Math.max(1, Math.floor((now - startedAt) / 1000));
}
