export interface LocalCloudInfo {
  projectId: string;
  namespace: string;
  dbUrl: string;
  dbPort: number;
  authUrl: string;
  authPort: number;
}

declare module 'vitest' {
  export interface ProvidedContext {
    localCloud: LocalCloudInfo;
  }
}
