/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_LOCAL_DB_PORT?: string;
  readonly VITE_LOCAL_AUTH_PORT?: string;
  readonly VITE_STOCK_PHOTO_HOST?: string;
  readonly VITE_TRACKER_SITE_NAME?: string;
  readonly VITE_TRACKER_HOST?: string;
  readonly [key: string]: string | undefined;
}
