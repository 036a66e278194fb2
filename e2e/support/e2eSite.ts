export interface E2eSite {
  siteUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2eSite: E2eSite;
  }
}
