// `npm run grant-admin -- <uid or e-mail>`: makes an account an administrator of the local cloud by writing
// admins/<uid> = true with the owner credential. An e-mail address is first resolved through the Auth emulator.
import { ownerToken } from './authToken';
import { isEntryPoint } from './isEntryPoint';
import { localCloudTarget, reachLocalCloud, type LocalCloudTarget } from './localCloudTarget';
import { keyProblem } from './tree';

export type GrantAdminSettings = LocalCloudTarget;

export const grantAdminSettings = localCloudTarget;

async function call(url: string, init: RequestInit, what: string): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch {
    throw new Error(
      `${what} is not reachable at ${new URL(url).origin}. Is the local cloud running (npm start or npm run local-cloud)?`,
    );
  }
}

export async function resolveUid(target: string, settings: GrantAdminSettings): Promise<string> {
  const value = target.trim();
  if (!value.includes('@')) {
    const problem = keyProblem(value);
    if (problem) throw new Error(`"${target}" is neither an e-mail address nor a valid user id (${problem}).`);
    return value;
  }
  const url = `${settings.authUrl}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(settings.projectId)}/accounts:lookup`;
  const response = await call(
    url,
    {
      method: 'POST',
      // the Auth emulator's own administrator convention
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: [value] }),
    },
    'The local Auth emulator',
  );
  if (!response.ok)
    throw new Error(`The local Auth emulator could not look up ${value}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { users?: Array<{ localId?: string }> };
  const uid = body.users?.[0]?.localId;
  if (!uid) throw new Error(`No account with the e-mail address ${value} exists in the local Auth emulator.`);
  return uid;
}

export async function grantAdmin(
  target: string,
  settings: GrantAdminSettings,
  log: (line: string) => void = () => undefined,
): Promise<string> {
  await reachLocalCloud(settings);
  log(`Local database:      ${settings.dbUrl}`);
  const uid = await resolveUid(target, settings);
  const response = await call(
    `${settings.dbUrl}/admins/${encodeURIComponent(uid)}.json`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${ownerToken()}`, 'Content-Type': 'application/json' },
      body: 'true',
    },
    'The local database',
  );
  if (!response.ok)
    throw new Error(`The local database refused to write admins/${uid}: ${response.status} ${await response.text()}`);
  return uid;
}

async function main(args: string[]): Promise<void> {
  const target = args.find((arg) => arg !== '--');
  if (!target) {
    console.error('Usage: npm run grant-admin -- <uid or e-mail address>');
    process.exitCode = 2;
    return;
  }
  const settings = grantAdminSettings();
  try {
    const uid = await grantAdmin(target, settings, (line) => console.log(line));
    console.log(`admins/${uid} = true written to ${settings.dbUrl}${uid === target ? '' : ` (${target})`}.`);
  } catch (error) {
    console.error(`grant-admin: ${(error as Error).message}`);
    process.exitCode = 1;
  }
}

if (isEntryPoint(import.meta.url)) {
  void main(process.argv.slice(2));
}
