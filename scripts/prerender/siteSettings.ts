// Deployment settings the prerendered pages and crawler files take, from the build's environment.
import { normalizeSiteOrigin } from '../../src/frame/links/siteOrigin';

export interface AdvertisingSettings {
  domain: string;
  /** The publisher number after "pub-". */
  publisherId: string;
  certificationId: string;
}

export interface PrerenderSettings {
  siteOrigin: string;
  /** Origin of the realtime database, preconnected on every page. */
  databaseOrigin: string;
  /** Base address of the database's REST interface, for the home snapshot. */
  databaseRestBase: string;
  contactEmail: string;
  discordContactName: string;
  /** Set only when all three advertising settings are. */
  advertising: AdvertisingSettings | null;
  /** A JSON file of listings (a posts node) the home snapshot takes in place of the database. */
  listingsFile?: string;
}

type Env = Record<string, string | undefined>;

const setting = (env: Env, name: string) => (env[name] ?? '').trim();

export function readPrerenderSettings(env: Env): PrerenderSettings {
  const siteOrigin = normalizeSiteOrigin(env.VITE_SITE_ORIGIN);
  const hosted = setting(env, 'VITE_FIREBASE_API_KEY') && setting(env, 'VITE_FIREBASE_DATABASE_URL');
  const databaseRestBase = hosted
    ? setting(env, 'VITE_FIREBASE_DATABASE_URL')
        .replace(/[?#].*$/, '')
        .replace(/\/+$/, '')
    : `http://127.0.0.1:${Number(setting(env, 'VITE_LOCAL_DB_PORT') || 9000)}`;
  const publisherId = setting(env, 'VITE_ADS_PUBLISHER_ID').replace(/^(ca-)?pub-/, '');
  const domain = setting(env, 'VITE_ADS_SYSTEM_DOMAIN');
  const certificationId = setting(env, 'VITE_ADS_CERTIFICATION_ID');
  let siteHost = 'korvana.gg';
  try {
    siteHost = new URL(siteOrigin).host;
  } catch {
    // the default host stands
  }
  const listingsFile = setting(env, 'KORVANA_PRERENDER_LISTINGS');
  return {
    siteOrigin,
    databaseOrigin: new URL(databaseRestBase).origin,
    databaseRestBase,
    contactEmail: setting(env, 'VITE_CONTACT_EMAIL') || `iletisim@${siteHost}`,
    discordContactName: setting(env, 'VITE_DISCORD_CONTACT_NAME') || 'korvana.destek',
    advertising: domain && publisherId && certificationId ? { domain, publisherId, certificationId } : null,
    ...(listingsFile ? { listingsFile } : {}),
  };
}
