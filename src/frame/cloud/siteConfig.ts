import { watchNode } from './cloudNodes';
import { asRecord } from './storedValues';

export interface SiteConfig {
  onlineBoost: number;
  postLifetimeHours: number;
  seedEnabled: boolean;
  seedIntervalMinutes: number;
  [field: string]: unknown;
}

export const siteConfigDefaults: Readonly<SiteConfig> = Object.freeze({
  onlineBoost: 0,
  postLifetimeHours: 168,
  seedEnabled: false,
  seedIntervalMinutes: 60,
});

export const siteConfigPath = 'system/site_config';

function withDefaults(stored: unknown): SiteConfig {
  return { ...siteConfigDefaults, ...asRecord(stored) };
}

/** Live site settings merged over the defaults; never fails (a denied read or failed load gives the defaults). */
export function subscribeSiteConfig(onConfig: (config: SiteConfig) => void): () => void {
  return watchNode(
    siteConfigPath,
    (stored) => onConfig(withDefaults(stored)),
    () => onConfig({ ...siteConfigDefaults }),
  );
}
