import { BookOpen, Crosshair, Gamepad2, House, Megaphone, ScrollText, ShieldCheck, Trophy, Users } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { localizeHref } from '../../frame/links/linkRules';
import { sidebarMainItems, sidebarToolItems } from '../../frame/shell/navItems';
import { routePaths } from '../../frame/tables/routePaths';
import type { Language } from '../../frame/tables/types';
import { textsFor } from './finderTexts';

const itemIcons: Record<string, LucideIcon> = {
  players: House,
  create: Megaphone,
  teamRecruit: Users,
  guides: BookOpen,
  crosshair: Crosshair,
  rank: Trophy,
  skins: Gamepad2,
};

/** The app sidebar; kept in the page's structure but never shown (the header navigates instead). */
export function FinderSidebar({ language, openCreate }: { language: Language; openCreate: () => void }) {
  const copy = textsFor(language);
  return (
    <aside className="kr-home-sidebar" aria-label={copy.appMenu} hidden>
      <Link className="kr-home-side-brand" to={localizeHref(routePaths.home, language)}>
        <img src="/favicon-sm.webp" width={40} height={40} alt="" />
        <span>
          <strong>Korvana</strong>
          <small>{copy.platformLine}</small>
        </span>
      </Link>
      <nav className="kr-home-side-section">
        {sidebarMainItems.map((item) => {
          const Icon = itemIcons[item.key] ?? House;
          const active = item.key === 'players';
          return (
            <Link
              key={item.key}
              className={active ? 'kr-home-side-link kr-home-side-link-active' : 'kr-home-side-link'}
              to={localizeHref(item.path, language)}
            >
              <Icon size={18} aria-hidden="true" />
              <span>
                <strong>{item.label[language]}</strong>
                {item.sub ? <small>{item.sub[language]}</small> : null}
              </span>
            </Link>
          );
        })}
      </nav>
      <nav className="kr-home-side-section" aria-label={copy.tools}>
        <p className="kr-home-side-heading">{copy.tools}</p>
        {sidebarToolItems.map((item) => {
          const Icon = itemIcons[item.key] ?? BookOpen;
          return (
            <Link key={item.key} className="kr-home-side-link" to={localizeHref(item.path, language)}>
              <Icon size={18} aria-hidden="true" />
              <span>{item.label[language]}</span>
            </Link>
          );
        })}
      </nav>
      <nav className="kr-home-side-section" aria-label={copy.support}>
        <p className="kr-home-side-heading">{copy.support}</p>
        <Link className="kr-home-side-link" to={localizeHref(routePaths.security, language)}>
          <ShieldCheck size={18} aria-hidden="true" />
          <span>{copy.navSafety}</span>
        </Link>
        <Link className="kr-home-side-link" to={localizeHref(routePaths.communityRules, language)}>
          <ScrollText size={18} aria-hidden="true" />
          <span>{copy.rules}</span>
        </Link>
      </nav>
      <button type="button" className="kr-home-side-create" onClick={openCreate}>
        <Megaphone size={17} aria-hidden="true" />
        {copy.sideCreate}
      </button>
    </aside>
  );
}
