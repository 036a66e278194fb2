// Small pieces the team card and the team page share: the rank range and the server's flag and name.
import { serverFlags, type GameServer } from '@/frame/tables/gameServers';
import { useTexts } from '@/frame/language/useTexts';
import { rankIcons, rankNames, type Rank } from '@/frame/tables/ranks';
import type { Language } from '@/frame/language/languageTypes';
import { roleText } from './teamView';

function isRank(value: number | undefined): value is Rank {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24;
}

function RankMark({ rank }: { rank: number | undefined }) {
  const names = useTexts(rankNames);
  if (!isRank(rank)) return <span>—</span>;
  const name = names[rank];
  return (
    <span className="kr-team-rank">
      <img src={rankIcons[rank]} alt="" width={20} height={20} loading="lazy" />
      {name}
    </span>
  );
}

export function RankRange({ minRank, maxRank }: { minRank?: number; maxRank?: number }) {
  return (
    <span className="kr-team-rank-range">
      <RankMark rank={minRank} />
      <span aria-hidden="true">–</span>
      <RankMark rank={maxRank} />
    </span>
  );
}

export function serverText(server: string): string {
  const flag = Object.hasOwn(serverFlags, server) ? serverFlags[server as GameServer] : '';
  return flag ? `${flag} ${server}` : server;
}

/** One chip per wanted role, by label, in stored order; nothing when none is wanted. */
export function RoleChips({ roles, language }: { roles: readonly string[]; language: Language }) {
  if (roles.length === 0) return null;
  return (
    <span className="kr-team-chips">
      {roles.map((role, index) => (
        <span key={`${role}-${index}`} className="kr-team-chip">
          {roleText(role, language)}
        </span>
      ))}
    </span>
  );
}
