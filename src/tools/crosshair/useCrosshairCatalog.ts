import { useCallback, useEffect, useState } from 'react';
import type { CrosshairPreset } from './crosshairPreset';
import { loadCrosshairCatalog, loadedCrosshairCatalog } from './crosshairCatalog';

export interface CrosshairCatalogState {
  items: readonly CrosshairPreset[] | null;
  failed: boolean;
  retry: () => void;
}

/** The built-in catalogue for a screen: null while its chunk loads, `failed` when it could not load. */
export function useCrosshairCatalog(): CrosshairCatalogState {
  const [items, setItems] = useState(loadedCrosshairCatalog() ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (items) return;
    let current = true;
    loadCrosshairCatalog().then(
      (loaded) => current && setItems(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [items, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { items, failed, retry };
}
