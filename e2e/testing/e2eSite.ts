export interface E2eSite {
  siteUrl: string;
  /** The built site's folder, for tests that serve it themselves. */
  siteDir: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2eSite: E2eSite;
  }
}
