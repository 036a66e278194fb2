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
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
    return { ...siteConfigDefaults, ...(stored as Record<string, unknown>) };
  }
  return { ...siteConfigDefaults };
}

/** Live site settings merged over the defaults; never fails (a denied read or failed load gives the defaults). */
export function subscribeSiteConfig(onConfig: (config: SiteConfig) => void): () => void {
  let cancelled = false;
  let unsubscribe: () => void = () => {};

  Promise.all([import('firebase/database'), import('./firebaseDb')])
    .then(([database, { db }]) => {
      if (cancelled) return;
      unsubscribe = database.onValue(
        database.ref(db, siteConfigPath),
        (snapshot) => {
          if (!cancelled) onConfig(withDefaults(snapshot.exists() ? snapshot.val() : null));
        },
        () => {
          if (!cancelled) onConfig({ ...siteConfigDefaults });
        },
      );
    })
    .catch(() => {
      if (!cancelled) onConfig({ ...siteConfigDefaults });
    });

  return () => {
    cancelled = true;
    unsubscribe();
  };
}
