import { Users } from 'lucide-react';
import { useLanguage } from '@/frame/language/useLanguage';
import type { Team } from './teamRecords';
import { rosterCountText, teamEmblem } from './teamView';
import { RankRange, RoleChips, serverText } from './TeamFacts';
import { teamTexts } from './teamTexts';
import { useTexts } from '@/frame/language/useTexts';

export interface TeamCardProps {
  team: Team;
  onClick: () => void;
}

/** One team of the directory; the whole card is one button. */
export function TeamCard({ team, onClick }: TeamCardProps) {
  const { language } = useLanguage();
  const texts = useTexts(teamTexts);
  return (
    <button type="button" className="kr-card kr-team-card" onClick={onClick}>
      <span className="kr-team-card-head">
        <span className="kr-team-emblem" aria-hidden="true">
          {teamEmblem(team, 2)}
        </span>
        <span className="kr-team-card-title">
          <span className="kr-team-card-name">
            {team.name} <span className="kr-team-tag">[{team.tag}]</span>
          </span>
          <span className="kr-team-card-meta">
            {serverText(team.server)} · {team.micLanguage} · {team.gameMode ?? ''}
          </span>
        </span>
        {team.isRecruiting === true ? <span className="kr-team-pill">{texts.recruiting}</span> : null}
      </span>
      {team.description ? <span className="kr-team-card-description">{team.description}</span> : null}
      <span className="kr-team-card-facts">
        <RankRange minRank={team.minRank} maxRank={team.maxRank} />
        <span className="kr-team-count">
          <Users size={14} aria-hidden="true" /> {rosterCountText(team)}
        </span>
      </span>
      <RoleChips roles={team.openPositions} language={language} />
    </button>
  );
}
