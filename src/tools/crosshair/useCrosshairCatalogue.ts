import { useCallback, useState } from 'react';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import type { CrosshairPreset } from './crosshairPreset';
import { loadCrosshairCatalogue, loadedCrosshairCatalogue } from './crosshairCatalogue';

export interface CrosshairCatalogueState {
  items: readonly CrosshairPreset[] | null;
  failed: boolean;
  retry: () => void;
}

/** The built-in catalogue for a screen: null while its chunk loads, `failed` when it could not load. */
export function useCrosshairCatalogue(): CrosshairCatalogueState {
  const [attempt, setAttempt] = useState(0);
  const catalogue = useAsyncValue(`crosshair-catalogue#${attempt}`, {
    read: loadCrosshairCatalogue,
    known: loadedCrosshairCatalogue,
  });
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { items: catalogue.value, failed: catalogue.error !== null, retry };
}
