// Which local cloud a tool (grant-admin, the example listings) talks to, and the check that one answers there.
// Tools hold the owner credential, so they talk only to a cloud on this machine's loopback address.
import { ownerToken } from './authToken';

export interface LocalCloudTarget {
  dbUrl: string;
  authUrl: string;
  projectId: string;
}

export function localCloudTarget(env: NodeJS.ProcessEnv = process.env): LocalCloudTarget {
  return {
    // Without an address, the ports `npm start` was given (the same settings), else the default ones.
    dbUrl: (env.KORVANA_DB_URL || `http://127.0.0.1:${env.KORVANA_DB_PORT || 9000}`).replace(/\/+$/, ''),
    authUrl: (env.KORVANA_AUTH_URL || `http://127.0.0.1:${env.KORVANA_AUTH_PORT || 9099}`).replace(/\/+$/, ''),
    projectId: env.KORVANA_PROJECT_ID || 'demo-korvana',
  };
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Why a target is no local cloud (a host off this machine, a project that is not a demo project), or null. */
export function targetProblem(target: LocalCloudTarget): string | null {
  for (const [what, address] of [
    ['database', target.dbUrl],
    ['auth emulator', target.authUrl],
  ] as const) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return `the ${what} address "${address}" is not a web address`;
    }
    if (url.protocol !== 'http:' || !loopbackHosts.has(url.hostname)) {
      return `the ${what} address ${url.origin} is not a local cloud on this machine (http on 127.0.0.1, localhost or [::1])`;
    }
  }
  if (!target.projectId.startsWith('demo-'))
    return `the project "${target.projectId}" is not a local demo project (demo-…)`;
  return null;
}

const settingsHint =
  'Is the local cloud running (npm start or npm run local-cloud)? Give this command the same port settings ' +
  '(KORVANA_DB_PORT, KORVANA_AUTH_PORT) as the local cloud.';

/**
 * Refuses a target that is no local cloud, then asks the database for its root keys with the owner credential:
 * rejects with the address and a hint when nothing answers there, or when what answers is no local cloud.
 */
export async function reachLocalCloud(target: LocalCloudTarget): Promise<void> {
  const problem = targetProblem(target);
  if (problem) throw new Error(`Refused: ${problem}. This command writes only to the local cloud.`);
  let response: Response;
  try {
    response = await fetch(`${target.dbUrl}/.json?shallow=true`, {
      headers: { Authorization: `Bearer ${ownerToken()}` },
      signal: AbortSignal.timeout(5_000),
    });
  } catch {
    throw new Error(`Nothing answers at ${target.dbUrl}. ${settingsHint}`);
  }
  const body = await response.text();
  let parsed = true;
  try {
    JSON.parse(body);
  } catch {
    parsed = false;
  }
  if (!response.ok || !parsed) {
    throw new Error(`What answers at ${target.dbUrl} is not the local database (${response.status}). ${settingsHint}`);
  }
}
