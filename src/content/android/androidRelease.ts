import { dateLocales, formatStoredDate } from '@/frame/language/formatStoredDate';
import { pickTexts } from '@/frame/language/pickTexts';
import { finiteNumber, isRecord, presentText } from '@/frame/cloud/storedValues';
import type { Language } from '@/frame/language/languageTypes';

export const androidManifestPath = '/downloads/android/latest.json';
export const androidPackagePath = '/downloads/android/korvana-android-latest.apk';

/** The release manifest published beside the package; every field optional, anything else ignored. */
export interface AndroidReleaseManifest {
  versionName?: string;
  sizeMb?: number;
  sha256Short?: string;
  updatedAt?: string | number;
}

export const defaultVersionName = '1.0';
export const missingDigestText = 'yayın sonrası';

/** Keeps only the fields of the right type; any body that is not a plain object gives an empty manifest. */
export function readReleaseManifest(body: unknown): AndroidReleaseManifest {
  if (!isRecord(body)) return {};
  const manifest: AndroidReleaseManifest = {};
  const versionName = presentText(body.versionName);
  if (versionName) manifest.versionName = versionName;
  const sizeMb = finiteNumber(body.sizeMb);
  if (sizeMb) manifest.sizeMb = sizeMb;
  const sha256Short = presentText(body.sha256Short);
  if (sha256Short) manifest.sha256Short = sha256Short;
  if (typeof body.updatedAt === 'string' || typeof body.updatedAt === 'number') manifest.updatedAt = body.updatedAt;
  return manifest;
}

// ISO 8601 as the release process writes it: a date, optionally with a time and an offset.
const isoDateTime = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

function releaseTime(value: unknown): number | undefined {
  if (typeof value === 'number') return value === 0 ? undefined : value;
  if (typeof value === 'string' && isoDateTime.test(value)) return Date.parse(value);
  return undefined;
}

/** The release time as display text in the device's time zone, or nothing when it gives no valid time. */
export function formatReleaseDate(updatedAt: unknown, language: Language): string | undefined {
  const options: Intl.DateTimeFormatOptions = {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  };
  return formatStoredDate(releaseTime(updatedAt), pickTexts(language, dateLocales), options, '') || undefined;
}

export interface ReleaseCardValues {
  version: string;
  size: string;
  digest: string;
  updated: string | undefined;
}

/** What the release card shows for a manifest. */
export function releaseCardValues(manifest: AndroidReleaseManifest, language: Language): ReleaseCardValues {
  return {
    version: manifest.versionName ?? defaultVersionName,
    size: manifest.sizeMb === undefined ? '-' : `${String(manifest.sizeMb)} MB`,
    digest: manifest.sha256Short ?? missingDigestText,
    updated: formatReleaseDate(manifest.updatedAt, language),
  };
}
