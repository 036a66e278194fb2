// The directory's visible list: recruiting teams through the three filters and the search, newest first.
import type { Team } from './teamRecords';

export interface TeamFilters {
  server: string;
  micLanguage: string;
  gameMode: string;
  /** As typed: surrounding spaces stay part of it. */
  search: string;
}

export const noTeamFilters: TeamFilters = { server: '', micLanguage: '', gameMode: '', search: '' };

/** Whether any filter value is set; a search of spaces only counts. */
export function hasTeamFilters(filters: TeamFilters): boolean {
  return Boolean(filters.server || filters.micLanguage || filters.gameMode || filters.search);
}

function contains(field: string | undefined, needle: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(needle);
}

/** The teams a visitor sees; the sort is stable, so equal times keep the order of the load. */
export function visibleTeams(teams: readonly Team[], filters: TeamFilters): Team[] {
  const needle = /\S/.test(filters.search) ? filters.search.toLowerCase() : '';
  return teams
    .filter(
      (team) =>
        team.isRecruiting !== false &&
        (!filters.server || team.server === filters.server) &&
        (!filters.micLanguage || team.micLanguage === filters.micLanguage) &&
        (!filters.gameMode || (team.gameMode ?? 'Competitive') === filters.gameMode) &&
        (!needle || contains(team.name, needle) || contains(team.tag, needle) || contains(team.description, needle)),
    )
    .sort((a, b) => b.createdAt - a.createdAt);
}
