import type { CrosshairPreset } from './crosshairPreset';
import { readLocalSubmissions } from './localSubmissions';

/** This browser's submissions (newest first, rejected ones left out), then the built-in catalogue, without repeats. */
export function listCrosshairPresets(catalogueItems: readonly CrosshairPreset[]): CrosshairPreset[] {
  const seen = new Set<string>();
  const merged: CrosshairPreset[] = [];
  for (const preset of [
    ...readLocalSubmissions().filter((item) => item.moderationStatus !== 'rejected'),
    ...catalogueItems,
  ]) {
    const key = `${preset.duplicateGroup}:${preset.sourceType}:${preset.slug}`;
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(preset);
  }
  return merged;
}
