// The six newest listings the home page carries at build time, read anonymously through the database's REST
// interface (or from a JSON file of listings, for seeded builds). An unreachable database gives an empty
// snapshot and a warning: the build never fails or waits long on it.
import { readFileSync } from 'node:fs';
import { rankNamesTr } from '../../src/frame/tables/ranks';
import { roleLabels, type Role } from '../../src/frame/tables/roles';
import { readPlayerPost } from '../../src/matchmaking/listing/playerPost';

/** What the home page's inline script carries of one listing; never its owner, note or lobby code. */
export interface SnapshotListing {
  id: string;
  username: string;
  rank: string;
  roleTr: string;
  roleEn: string;
  partySize: string;
  server: string;
  createdAt: number;
}

export const snapshotSize = 6;
/** How many newest records are read, so that a few that are no listings still leave six. */
const readSize = 30;
export const snapshotTimeoutMs = 4000;

/** A key the database could have given: push keys and the like, nothing that changes a path. */
const listingKey = /^[\w-]{1,128}$/;

function roleText(role: string | undefined, language: 'tr' | 'en'): string {
  if (!role) return '';
  return Object.hasOwn(roleLabels[language], role) ? roleLabels[language][role as Role] : role;
}

function rankText(rank: number | undefined): string {
  return rank === undefined ? '' : (rankNamesTr[rank as keyof typeof rankNamesTr] ?? '');
}

/** The newest listings of a posts node, newest first, in the snapshot's form. */
export function snapshotListings(node: unknown): SnapshotListing[] {
  if (typeof node !== 'object' || node === null) return [];
  const listings: SnapshotListing[] = [];
  for (const [id, value] of Object.entries(node)) {
    if (!listingKey.test(id)) continue;
    const post = readPlayerPost(value, id);
    if (!post || !post.username || post.createdAt === undefined) continue;
    listings.push({
      id,
      username: post.username,
      rank: [rankText(post.minRank), rankText(post.maxRank)].filter(Boolean).join(' - '),
      roleTr: roleText(post.role, 'tr'),
      roleEn: roleText(post.role, 'en'),
      partySize: post.partySize ?? '',
      server: post.server ?? '',
      createdAt: post.createdAt,
    });
  }
  return listings.sort((a, b) => b.createdAt - a.createdAt).slice(0, snapshotSize);
}

export interface SnapshotSource {
  /** The database's REST base address (no query). */
  restBase: string;
  /** A JSON file holding a posts node, read in place of the database. */
  listingsFile?: string;
  timeoutMs?: number;
  warn?: (message: string) => void;
}

export async function readHomeSnapshot({
  restBase,
  listingsFile,
  timeoutMs = snapshotTimeoutMs,
  warn = console.warn,
}: SnapshotSource): Promise<SnapshotListing[]> {
  if (listingsFile) return snapshotListings(JSON.parse(readFileSync(listingsFile, 'utf8')));
  const url = `${restBase.replace(/\/+$/, '')}/posts.json?orderBy=${encodeURIComponent('"createdAt"')}&limitToLast=${readSize}`;
  try {
    const response = await fetch(url, {
      signal: AbortSignal.timeout(timeoutMs),
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return snapshotListings(await response.json());
  } catch (error) {
    warn(
      `Home snapshot: the database at ${restBase} could not be read (${(error as Error).message}); the home page lists no listings.`,
    );
    return [];
  }
}
