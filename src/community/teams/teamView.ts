// What the team card and the team page derive from a team and the viewer.
import { pickTexts } from '@/frame/language/pickTexts';
import { gameModeLabelOf } from '@/frame/tables/gameModes';
import { roleLabels, type Role } from '@/frame/tables/roles';
import type { Language } from '@/frame/language/languageTypes';
import { teamTexts } from './teamTexts';
import type { Team, TeamApplication, TeamMember } from './teamRecords';

export type TeamTab = 'roster' | 'chat' | 'manage';

/** The emblem: the first characters of the tag, or of the name upper-cased for a team without a tag. */
export function teamEmblem(team: Pick<Team, 'tag' | 'name'>, tagLength: 2 | 3): string {
  return team.tag ? team.tag.slice(0, tagLength) : team.name.slice(0, 2).toUpperCase();
}

export function isTeamOwner(team: Team | null, uid: string | null | undefined): boolean {
  return Boolean(team && uid && team.ownerUid === uid);
}

/** A member has an entry under their uid; the owner is one, as the creator's entry. */
export function isTeamMember(team: Team | null, uid: string | null | undefined): boolean {
  return Boolean(team && uid && Object.hasOwn(team.members, uid) && team.members[uid]);
}

/** The roster in the order of the map as read. */
export function rosterOf(team: Team): TeamMember[] {
  return Object.values(team.members);
}

export function pendingApplications(applications: readonly TeamApplication[]): TeamApplication[] {
  return applications.filter((application) => application.status === 'pending');
}

/** The tabs a viewer has: the roster always, the chat for members, the management for the owner. */
export function tabsFor(isMember: boolean, isOwner: boolean): TeamTab[] {
  return ['roster', ...(isMember ? (['chat'] as const) : []), ...(isOwner ? (['manage'] as const) : [])];
}

export function tabLabel(tab: TeamTab, language: Language, rosterSize: number, pendingCount: number): string {
  const texts = pickTexts(language, teamTexts);
  if (tab === 'roster') return texts.tabRoster(rosterSize);
  if (tab === 'chat') return texts.tabChat;
  return texts.tabManage(pendingCount);
}

/** A stored game mode's label, or the stored value itself when it matches no mode. */
export function gameModeText(value: string | undefined, language: Language): string {
  return gameModeLabelOf(value, language) ?? value ?? '';
}

/** "members / target", e.g. "6/5" when accepted players took the roster past its target. */
export function rosterCountText(team: Team): string {
  return `${Object.keys(team.members).length}/${team.targetSize ?? '?'}`;
}

/** A stored role's label, or the stored value itself when it is no role. */
export function roleText(role: string, language: Language): string {
  const labels = pickTexts(language, roleLabels);
  return Object.hasOwn(labels, role) ? labels[role as Role] : role;
}
