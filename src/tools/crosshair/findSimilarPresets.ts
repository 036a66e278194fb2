import type { CrosshairPreset } from './crosshairPreset';

function similarity(candidate: CrosshairPreset, shown: CrosshairPreset): number {
  return (
    (candidate.styleType === shown.styleType ? 4 : 0) +
    (candidate.category === shown.category ? 3 : 0) +
    (candidate.color === shown.color ? 2 : 0) +
    (candidate.isPro === shown.isPro ? 1 : 0)
  );
}

/** The presets most like the one on show: by score, then quality; ties keep the list's order. */
export function findSimilarPresets(
  list: readonly CrosshairPreset[],
  shown: CrosshairPreset,
  count = 4,
): CrosshairPreset[] {
  return list
    .filter((preset) => preset.id !== shown.id)
    .map((preset) => ({ preset, score: similarity(preset, shown) }))
    .sort((a, b) => b.score - a.score || b.preset.qualityScore - a.preset.qualityScore)
    .slice(0, count)
    .map(({ preset }) => preset);
}
