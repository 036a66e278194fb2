import { formatStoredDate } from '@/frame/language/formatStoredDate';
import { ArrowLeft, Check, Crown, X } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { loadOnInteractionOrStoredSession } from '@/frame/cloud/signedInUserLoading';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { teamHref } from '@/frame/links/routePaths';
import { Button } from '@/frame/ui/Button';
import { PageLoadingSpinner } from '@/frame/ui/PageLoadingSpinner';
import { TeamApplyModal, type TeamApplyDraft } from '@/community/teams/TeamApplyModal';
import { TeamChatPanel } from '@/community/teams/TeamChatPanel';
import { RankRange, RoleChips, serverText } from '@/community/teams/TeamFacts';
import { applyFailureText, teamTexts } from '@/community/teams/teamTexts';
import {
  applyToTeam,
  getTeam,
  listTeamApplications,
  peekTeam,
  respondToApplication,
} from '@/community/teams/teamActions';
import type { Team, TeamApplication, TeamApplicationAnswer } from '@/community/teams/teamRecords';
import {
  gameModeText,
  isTeamMember,
  isTeamOwner,
  pendingApplications,
  roleText,
  rosterCountText,
  rosterOf,
  tabLabel,
  tabsFor,
  teamEmblem,
  type TeamTab,
} from '@/community/teams/teamView';
import '@/community/teams/teams.css';
import { useTexts } from '@/frame/language/useTexts';

const freshDraft: TeamApplyDraft = { role: 'Fill', note: '', running: false, message: '' };

/** The page of one team: header, roster, applying, the owner's applications and the members' chat. */
export function TeamDetailPage() {
  const { teamId: routeId = '' } = useParams();
  // An id that is not a database key is not found, and never reaches the database.
  const teamId = isValidDatabaseKey(routeId) ? routeId : null;
  const { language } = useLanguage();
  const texts = useTexts(teamTexts);
  const navigate = useNavigate();
  // A signed-out visitor reads the team without the auth client until the first interaction.
  const { user } = useSignedInUser(loadOnInteractionOrStoredSession);
  const uid = user?.uid ?? null;

  const load = useAsyncValue<Team | null>(teamId, { read: () => getTeam(teamId!), initial: () => peekTeam(teamId!) });
  // A team read again after an acceptance, for the id it was read for.
  const [reread, setReread] = useState<Team | null>(null);
  const [answers, setAnswers] = useState<Record<string, TeamApplicationAnswer['status']>>({});
  const [selectedTab, setSelectedTab] = useState<TeamTab>('roster');
  const [applyOpen, setApplyOpen] = useState(false);
  const [draft, setDraft] = useState<TeamApplyDraft>(freshDraft);

  // Everything shown of one team is cleared when another team is opened, before its load.
  const [shownId, setShownId] = useState(teamId);
  if (shownId !== teamId) {
    setShownId(teamId);
    setReread(null);
    setAnswers({});
    setSelectedTab('roster');
    setApplyOpen(false);
    setDraft((current) => ({ ...current, running: false, message: '' }));
  }
  const currentId = useRef(teamId);
  useEffect(() => {
    currentId.current = teamId;
  }, [teamId]);

  const team = reread && reread.id === teamId ? reread : load.value && load.value.id === teamId ? load.value : null;
  const isOwner = isTeamOwner(team, uid);
  const isMember = isTeamMember(team, uid);
  const applicationsKey = teamId && isOwner ? `${teamId}|${uid}` : null;
  const applications = useAsyncValue<TeamApplication[]>(applicationsKey, { read: () => listTeamApplications(teamId!) });
  useEffect(() => {
    if (applications.error) console.error('Team applications could not be loaded', applications.error);
  }, [applications.error]);

  const pending = useMemo(
    () =>
      pendingApplications(
        (applications.value ?? []).map((application) =>
          answers[application.id] ? { ...application, status: answers[application.id] } : application,
        ),
      ),
    [applications.value, answers],
  );

  if (teamId && load.loading) {
    return (
      <PlatformShell activeKey="teamRecruit">
        <PageLoadingSpinner />
      </PlatformShell>
    );
  }

  if (!team) {
    return (
      <PlatformShell activeKey="teamRecruit">
        <div className="kr-team-not-found">
          <h1>{texts.notFound}</h1>
          <Button variant="outline" onClick={() => navigate(-1)}>
            {texts.goBack}
          </Button>
        </div>
      </PlatformShell>
    );
  }

  const roster = rosterOf(team);
  const tabs = tabsFor(isMember, isOwner);
  const tab = tabs.includes(selectedTab) ? selectedTab : 'roster';

  const answer = async (application: TeamApplication, status: TeamApplicationAnswer['status']) => {
    const forId = team.id;
    try {
      await respondToApplication(
        forId,
        application.id,
        status,
        application.applicantUid,
        application.applicantName,
        application.preferredRole,
      );
      if (currentId.current !== forId) return;
      setAnswers((current) => ({ ...current, [application.id]: status }));
      if (status !== 'accepted') return;
      const fresh = await getTeam(forId);
      if (fresh && currentId.current === forId) setReread(fresh);
    } catch {
      // An answer that failed leaves the list as it was.
    }
  };

  const apply = async () => {
    const forId = team.id;
    setDraft((current) => ({ ...current, running: true, message: '' }));
    try {
      await applyToTeam(forId, team.name, draft.role, draft.note);
      if (currentId.current !== forId) return;
      setApplyOpen(false);
      setDraft((current) => ({ ...current, note: '', running: false }));
      window.alert(texts.applied);
    } catch (error) {
      if (currentId.current !== forId) return;
      setDraft((current) => ({ ...current, running: false, message: applyFailureText(texts, error) }));
    }
  };

  return (
    <PlatformShell activeKey="teamRecruit">
      <Seo
        title={texts.detailTitle(team.name, team.tag)}
        description={team.description || team.name}
        url={teamHref(team.id)}
        language={language}
      />
      <div className="kr-team-page">
        <button type="button" className="kr-team-back" onClick={() => navigate(-1)}>
          <ArrowLeft size={16} aria-hidden="true" /> {texts.backToTeams}
        </button>
        <header className="kr-card kr-team-header">
          <span className="kr-team-emblem kr-team-emblem-large" aria-hidden="true">
            {teamEmblem(team, 3)}
          </span>
          <div className="kr-team-header-main">
            <div className="kr-team-title-line">
              <h1 className="kr-team-title">{team.name}</h1>
              <span className="kr-team-tag kr-team-title-tag">[{team.tag}]</span>
              {team.isRecruiting === true ? <span className="kr-team-pill">{texts.recruiting}</span> : null}
            </div>
            {team.description ? <p className="kr-team-description">{team.description}</p> : null}
            <p className="kr-team-card-meta">
              {serverText(team.server)} · {team.micLanguage} · {gameModeText(team.gameMode, language)} ·{' '}
              {rosterCountText(team)}
            </p>
            <RankRange minRank={team.minRank} maxRank={team.maxRank} />
          </div>
          {!isMember && team.isRecruiting === true ? (
            <Button onClick={() => setApplyOpen(true)}>{texts.apply}</Button>
          ) : null}
        </header>

        <div className="kr-team-tabs" role="tablist" aria-label={texts.tabsLabel}>
          {tabs.map((entry) => (
            <button
              key={entry}
              type="button"
              role="tab"
              aria-selected={entry === tab}
              className={entry === tab ? 'kr-team-tab kr-team-tab-on' : 'kr-team-tab'}
              onClick={() => setSelectedTab(entry)}
            >
              {tabLabel(entry, language, roster.length, pending.length)}
            </button>
          ))}
        </div>

        {tab === 'roster' ? (
          <section className="kr-card kr-team-roster" role="tabpanel">
            <ul className="kr-team-members">
              {roster.map((member) => (
                <li key={member.uid} className="kr-team-member">
                  <span className="kr-team-avatar" aria-hidden="true">
                    {member.username.slice(0, 2).toUpperCase()}
                  </span>
                  <span className="kr-team-member-name">{member.username}</span>
                  {member.isOwner ? <Crown size={14} aria-label={texts.owner} className="kr-team-owner-icon" /> : null}
                  <span className="kr-team-member-role">{roleText(member.role, language)}</span>
                </li>
              ))}
            </ul>
            {team.openPositions.length > 0 ? (
              <div className="kr-team-positions-box">
                <h2 className="kr-team-section-title">{texts.positionsBox}</h2>
                <RoleChips roles={team.openPositions} language={language} />
              </div>
            ) : null}
          </section>
        ) : null}

        {tab === 'chat' ? <TeamChatPanel teamId={team.id} isMember /> : null}

        {tab === 'manage' ? (
          <section className="kr-card kr-team-manage" role="tabpanel">
            <h2 className="kr-team-section-title">{texts.applicationsHeading(pending.length)}</h2>
            {pending.length === 0 ? (
              <p className="kr-team-muted">{texts.noPending}</p>
            ) : (
              <ul className="kr-team-applications">
                {pending.map((application) => (
                  <li key={application.id} className="kr-team-application">
                    <div>
                      <strong>{application.applicantName}</strong>
                      <span className="kr-team-muted">
                        {' '}
                        {roleText(application.preferredRole, language)} ·{' '}
                        {formatStoredDate(application.createdAt, undefined)}
                      </span>
                      {application.note ? <p className="kr-team-note">{application.note}</p> : null}
                    </div>
                    <div className="kr-team-application-actions">
                      <button
                        type="button"
                        className="kr-team-icon-button kr-team-accept"
                        title={texts.accept}
                        aria-label={texts.accept}
                        onClick={() => void answer(application, 'accepted')}
                      >
                        <Check size={16} aria-hidden="true" />
                      </button>
                      <button
                        type="button"
                        className="kr-team-icon-button kr-team-reject"
                        title={texts.reject}
                        aria-label={texts.reject}
                        onClick={() => void answer(application, 'rejected')}
                      >
                        <X size={16} aria-hidden="true" />
                      </button>
                    </div>
                  </li>
                ))}
              </ul>
            )}
          </section>
        ) : null}
      </div>
      <TeamApplyModal
        open={applyOpen}
        teamName={team.name}
        draft={draft}
        onChange={(change) => setDraft((current) => ({ ...current, ...change }))}
        onClose={() => setApplyOpen(false)}
        onApply={() => void apply()}
      />
    </PlatformShell>
  );
}
