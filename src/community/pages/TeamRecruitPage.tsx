import { Filter, Plus, Search } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { gameModeOptions } from '@/frame/tables/gameModes';
import { gameServers } from '@/frame/tables/gameServers';
import { routePaths, teamHref } from '@/frame/links/routePaths';
import { voiceLanguages } from '@/frame/tables/voiceLanguages';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { Button } from '@/frame/ui/Button';
import { EmptyState } from '@/frame/ui/EmptyState';
import { ErrorState } from '@/frame/ui/ErrorState';
import { LoadingSkeleton } from '@/frame/ui/LoadingSkeleton';
import { CreateTeamModal } from '@/community/teams/CreateTeamModal';
import { TeamCard } from '@/community/teams/TeamCard';
import { teamTexts } from '@/community/teams/teamTexts';
import { listTeams } from '@/community/teams/teamActions';
import type { Team } from '@/community/teams/teamRecords';
import { hasTeamFilters, noTeamFilters, visibleTeams, type TeamFilters } from '@/community/teams/visibleTeams';
import '@/community/teams/teams.css';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

/** The team directory: recruiting teams with a search and three filters, and the create-team dialog. */
export function TeamRecruitPage() {
  const { language } = useLanguage();
  const texts = useTexts(teamTexts);
  const navigate = useNavigate();
  const [loadRound, setLoadRound] = useState(0);
  const load = useAsyncValue(`teams#${loadRound}`, { read: listTeams });
  // The last list stays drawn under the skeleton while a reload runs.
  const [teams, setTeams] = useState<Team[]>([]);
  if (load.value && load.value !== teams) setTeams(load.value);
  const [filters, setFilters] = useState<TeamFilters>(noTeamFilters);
  const [filtersShown, setFiltersShown] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);

  const visible = useMemo(() => visibleTeams(teams, filters), [teams, filters]);
  const setFilter = (field: keyof TeamFilters) => (value: string) =>
    setFilters((current) => ({ ...current, [field]: value }));
  const reload = () => setLoadRound((round) => round + 1);
  const openCreate = () => setCreateOpen(true);
  const failed = Boolean(load.error);

  return (
    <PlatformShell activeKey="teamRecruit">
      <Seo title={texts.seoTitle} description={texts.seoDescription} url={routePaths.teamRecruit} language={language} />
      <div className="kr-teams-page">
        <AppPageHeader
          visualKey="team"
          eyebrow={texts.eyebrow}
          title={texts.heroTitle}
          description={texts.heroDescription}
        />
        <div className="kr-teams-toolbar">
          <label className="kr-teams-search">
            <Search size={16} aria-hidden="true" />
            <input
              type="search"
              value={filters.search}
              placeholder={texts.searchPlaceholder}
              aria-label={texts.searchLabel}
              onChange={(event) => setFilter('search')(event.target.value)}
            />
          </label>
          <Button
            variant={filtersShown ? 'primary' : 'outline'}
            aria-pressed={filtersShown}
            onClick={() => setFiltersShown((shown) => !shown)}
          >
            <Filter size={16} aria-hidden="true" /> {texts.filters}
          </Button>
          <Button size="sm" onClick={openCreate}>
            <Plus size={16} aria-hidden="true" /> {texts.createTeam}
          </Button>
        </div>
        {filtersShown ? (
          <div className="kr-teams-filters">
            <select
              aria-label={texts.serverFilter}
              value={filters.server}
              onChange={(event) => setFilter('server')(event.target.value)}
            >
              <option value="">{texts.allServers}</option>
              {gameServers.map((server) => (
                <option key={server} value={server}>
                  {server}
                </option>
              ))}
            </select>
            <select
              aria-label={texts.languageFilter}
              value={filters.micLanguage}
              onChange={(event) => setFilter('micLanguage')(event.target.value)}
            >
              <option value="">{texts.allLanguages}</option>
              {voiceLanguages.map((entry) => (
                <option key={entry.code} value={entry.code}>
                  {entry.flag} {entry.label}
                </option>
              ))}
            </select>
            <select
              aria-label={texts.modeFilter}
              value={filters.gameMode}
              onChange={(event) => setFilter('gameMode')(event.target.value)}
            >
              <option value="">{texts.allModes}</option>
              {gameModeOptions.map((option) => (
                <option key={option.value} value={option.value}>
                  {pickTexts(language, option.label)}
                </option>
              ))}
            </select>
            {hasTeamFilters(filters) ? (
              <Button variant="ghost" size="sm" onClick={() => setFilters(noTeamFilters)}>
                {texts.clear}
              </Button>
            ) : null}
          </div>
        ) : null}
        <p className="kr-teams-count" aria-live="polite">
          {visible.length} {texts.countUnit}
        </p>
        {failed ? (
          <ErrorState
            title={texts.errorTitle}
            description={texts.errorText}
            actionLabel={texts.refresh}
            onAction={reload}
          />
        ) : null}
        {!failed && load.loading ? <LoadingSkeleton blocks={3} /> : null}
        {!failed && !load.loading && visible.length === 0 ? (
          <EmptyState
            title={texts.emptyTitle}
            description={texts.emptyText}
            actionLabel={texts.createTeam}
            onAction={openCreate}
          />
        ) : null}
        {!failed && visible.length > 0 ? (
          <div className="kr-teams-grid">
            {visible.map((team) => (
              <TeamCard key={team.id} team={team} onClick={() => navigate(teamHref(team.id))} />
            ))}
          </div>
        ) : null}
      </div>
      <CreateTeamModal open={createOpen} onClose={() => setCreateOpen(false)} onCreated={reload} />
    </PlatformShell>
  );
}
