// Build-time client configuration. Without Firebase settings the build targets the local cloud
// (our database emulator and the Auth emulator on loopback), so a fresh checkout runs offline.

// Outside a Vite build (the benchmarks run under plain node) there is no build environment: local cloud.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export interface FirebaseClientConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export const isLocalCloud = !env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_DATABASE_URL;

export const localCloudProjectId = 'demo-korvana';

export const localCloud = {
  host: '127.0.0.1',
  databasePort: Number(env.VITE_LOCAL_DB_PORT || 9000),
  authPort: Number(env.VITE_LOCAL_AUTH_PORT || 9099),
};

const localConfig: FirebaseClientConfig = {
  apiKey: 'demo-korvana-local-key',
  authDomain: `${localCloudProjectId}.firebaseapp.com`,
  databaseURL: `http://${localCloud.host}:${localCloud.databasePort}?ns=${localCloudProjectId}-default-rtdb`,
  projectId: localCloudProjectId,
  storageBucket: `${localCloudProjectId}.appspot.com`,
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:local',
};

export const firebaseConfig: FirebaseClientConfig = isLocalCloud
  ? localConfig
  : {
      apiKey: env.VITE_FIREBASE_API_KEY ?? '',
      authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
      databaseURL: env.VITE_FIREBASE_DATABASE_URL ?? '',
      projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
      appId: env.VITE_FIREBASE_APP_ID ?? '',
    };

/** Base address for unauthenticated REST reads: `${databaseRestBase}/<path>.json`. Never carries `?ns=`. */
export const databaseRestBase = isLocalCloud
  ? `http://${localCloud.host}:${localCloud.databasePort}`
  : firebaseConfig.databaseURL.replace(/[?#].*$/, '').replace(/\/+$/, '');

export const localAuthEmulatorUrl = `http://${localCloud.host}:${localCloud.authPort}`;
