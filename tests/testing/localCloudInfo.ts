import type { LocalCloud } from '@korvana/local-cloud';

export interface LocalCloudInfo {
  projectId: string;
  namespace: string;
  dbUrl: string;
  dbPort: number;
  authUrl: string;
  authPort: number;
}

/** What a started local cloud tells the test files about itself. */
export function localCloudInfoOf(cloud: LocalCloud): LocalCloudInfo {
  return {
    projectId: cloud.projectId,
    namespace: cloud.namespace,
    dbUrl: cloud.databaseUrl,
    dbPort: cloud.databasePort,
    authUrl: cloud.authUrl,
    authPort: cloud.authPort,
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    localCloud: LocalCloudInfo;
  }
}
