// Credentials as clients present them: the owner credential, or an ID token of the Auth emulator (an unsigned
// JWT whose payload is trusted as is; this database only ever runs on the loopback address).
import { demoProjectId } from './authEmulator';
import type { AuthContext } from './rules/engine';

/** The owner credential; `owner` by default, as the SDK's emulator convention has it. */
export function ownerToken(env: NodeJS.ProcessEnv = process.env): string {
  return env.KORVANA_DB_OWNER_TOKEN || 'owner';
}

/** Who is asking: the owner (bypasses the rules), a signed-in user, or nobody. */
export type Caller = 'owner' | AuthContext | null;

export type TokenCheck =
  | { ok: true; caller: Caller; expiresAt: number | null }
  | { ok: false; status: 'invalid_token' | 'expired_token'; message: string };

function decodeSegment(segment: string): unknown {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

export function checkAuthToken(token: string, now: number): TokenCheck {
  if (token === ownerToken()) return { ok: true, caller: 'owner', expiresAt: null };
  const parts = token.split('.');
  let claims: unknown;
  try {
    if (parts.length !== 3) throw new Error('not a JWT');
    decodeSegment(parts[0]);
    claims = decodeSegment(parts[1]);
  } catch {
    return { ok: false, status: 'invalid_token', message: 'Could not parse auth token.' };
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    return { ok: false, status: 'invalid_token', message: 'Could not parse auth token.' };
  }
  const payload = claims as Record<string, unknown>;
  const uid = typeof payload.user_id === 'string' && payload.user_id ? payload.user_id : payload.sub;
  if (typeof uid !== 'string' || uid === '') {
    return { ok: false, status: 'invalid_token', message: 'Auth token carries no user id (sub / user_id).' };
  }
  const expiresAt = typeof payload.exp === 'number' ? payload.exp * 1000 : null;
  if (expiresAt !== null && expiresAt <= now) {
    return { ok: false, status: 'expired_token', message: 'Auth token is expired.' };
  }
  const firebase = payload.firebase as { sign_in_provider?: unknown } | undefined;
  const signInProvider = typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : 'custom';
  // The rules' auth.provider names a provider without its domain ("google", not "google.com"), as the hosted database does.
  const provider = signInProvider.replace(/\.com$/, '');
  return { ok: true, caller: { uid, provider, token: payload }, expiresAt };
}

/** Who an unsigned ID token names. */
export interface TestUser {
  uid: string;
  provider?: string;
  email?: string;
  emailVerified?: boolean;
}

/** An unsigned ID token as the Auth emulator issues them. */
export function unsignedIdToken(user: TestUser, issuedAt = Math.floor(Date.now() / 1000), lifetime = 3600): string {
  const encode = (part: unknown) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const claims = {
    iss: `https://securetoken.google.com/${demoProjectId}`,
    aud: demoProjectId,
    iat: issuedAt,
    exp: issuedAt + lifetime,
    auth_time: issuedAt,
    user_id: user.uid,
    sub: user.uid,
    ...(user.email ? { email: user.email, email_verified: user.emailVerified ?? false } : {}),
    firebase: { identities: {}, sign_in_provider: user.provider ?? 'anonymous' },
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}
