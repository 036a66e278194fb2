import type { CrosshairPreset } from './crosshairPreset';

let loaded: readonly CrosshairPreset[] | undefined;
let pending: Promise<readonly CrosshairPreset[]> | undefined;

/** The built-in catalogue, fetched in its own chunk on first use and kept for the page load. */
export function loadCrosshairCatalogue(): Promise<readonly CrosshairPreset[]> {
  pending ??= import('./crosshair-catalogue.json').then(
    (module) => (loaded = module.default.items as unknown as CrosshairPreset[]),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The catalogue when it has already been loaded. */
export const loadedCrosshairCatalogue = () => loaded;
