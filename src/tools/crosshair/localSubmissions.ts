import type { CrosshairPreset } from './crosshairPreset';
import { readStoredPreset } from './storedPreset';

export const crosshairSubmissionsKey = 'korvana_crosshair_submissions_v1';
const maxSubmissions = 64;

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** This browser's published presets, newest first; unreadable storage or entries read as nothing. */
export function readLocalSubmissions(): CrosshairPreset[] {
  let parsed: unknown;
  try {
    const text = storage()?.getItem(crosshairSubmissionsKey);
    if (!text) return [];
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readStoredPreset).filter((preset): preset is CrosshairPreset => preset !== null);
}

export interface PublishResult {
  ok: boolean;
  duplicate: CrosshairPreset | null;
}

/** Stores a preset at the head of the submissions unless `list` already holds its normalised form. */
export function publishLocalSubmission(preset: CrosshairPreset, list: readonly CrosshairPreset[]): PublishResult {
  const duplicate = list.find((item) => item.normalizedCode === preset.normalizedCode);
  if (duplicate) return { ok: false, duplicate };
  const next = [preset, ...readLocalSubmissions()].slice(0, maxSubmissions);
  try {
    const target = storage();
    if (!target) return { ok: false, duplicate: null };
    target.setItem(crosshairSubmissionsKey, JSON.stringify(next));
  } catch {
    return { ok: false, duplicate: null };
  }
  return { ok: true, duplicate: null };
}
