import { useEffect, useState } from 'react';
import { androidManifestPath, readReleaseManifest, type AndroidReleaseManifest } from './androidRelease';

/** Reads the release manifest once per mount; any failure keeps the empty manifest, and a late answer is dropped. */
export function useReleaseManifest(): AndroidReleaseManifest {
  const [manifest, setManifest] = useState<AndroidReleaseManifest>({});

  useEffect(() => {
    let left = false;
    (async () => {
      try {
        const response = await fetch(androidManifestPath, { method: 'GET', cache: 'no-store' });
        if (!response.ok || left) return;
        const body: unknown = await response.json();
        if (!body || left) return;
        setManifest(readReleaseManifest(body));
      } catch {
        // No manifest, no network or no JSON: the card keeps its defaults.
      }
    })();
    return () => {
      left = true;
    };
  }, []);

  return manifest;
}
