import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { androidManifestPath, readReleaseManifest, type AndroidReleaseManifest } from './androidRelease';

const noManifest: AndroidReleaseManifest = {};

async function fetchReleaseManifest(signal: AbortSignal): Promise<AndroidReleaseManifest> {
  const response = await fetch(androidManifestPath, { method: 'GET', cache: 'no-store' });
  // A page left meanwhile does not read the body.
  if (!response.ok || signal.aborted) return noManifest;
  const body: unknown = await response.json();
  return body ? readReleaseManifest(body) : noManifest;
}

/** Reads the release manifest once per mount; any failure (no manifest, no network, no JSON) keeps the empty one. */
export function useReleaseManifest(): AndroidReleaseManifest {
  return useAsyncValue('release-manifest', { read: fetchReleaseManifest }).value ?? noManifest;
}
