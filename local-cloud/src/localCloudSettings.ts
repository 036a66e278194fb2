// Where `npm start`, `npm run dev` and `npm run local-cloud` put the local cloud. Each can be moved by a setting.
import path from 'node:path';

export interface LocalCloudSettings {
  databasePort: number;
  authPort: number;
  dataDir: string;
  rulesFile: string;
}

export function localCloudSettings(projectRoot: string, env: NodeJS.ProcessEnv = process.env): LocalCloudSettings {
  return {
    databasePort: Number(env.KORVANA_DB_PORT || 9000),
    authPort: Number(env.KORVANA_AUTH_PORT || 9099),
    dataDir: path.resolve(projectRoot, env.KORVANA_DATA_DIR || '.local-cloud-data'),
    rulesFile: path.resolve(projectRoot, 'database.rules.json'),
  };
}
