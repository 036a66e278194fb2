import {
  Crosshair,
  Gamepad2,
  House,
  Megaphone,
  ScrollText,
  ShieldCheck,
  Smartphone,
  Trophy,
  BookOpen,
  Users,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { isActivePath, localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { sidebarMainItems, sidebarToolItems, type NavItem } from './navItems';
import type { ShellTexts } from './shellTexts';
import { pickTexts } from '@/frame/language/pickTexts';

/** The glyph of the create entries; the announcement banners use it too. */
export const CreateGlyph = Megaphone;

const itemIcons: Record<string, LucideIcon> = {
  players: House,
  create: CreateGlyph,
  teamRecruit: Users,
  guides: BookOpen,
  crosshair: Crosshair,
  rank: Trophy,
  skins: Gamepad2,
};

/** An entry of the sidebar's support section. */
export interface SidebarSupportLink {
  label: string;
  path: string;
  icon: LucideIcon;
  active: boolean;
}

/** The page shell's support section: safety and rules by the page's key, the Android page by its path. */
export function shellSupportLinks(
  copy: ShellTexts,
  activeKey: string | undefined,
  currentPath: string,
): SidebarSupportLink[] {
  return [
    { label: copy.safety, path: routePaths.security, icon: ShieldCheck, active: activeKey === 'security' },
    { label: copy.rules, path: routePaths.communityRules, icon: ScrollText, active: activeKey === 'rules' },
    {
      label: copy.androidDownload,
      path: routePaths.androidDownload,
      icon: Smartphone,
      active: isActivePath(currentPath, routePaths.androidDownload),
    },
  ];
}

export interface ShellSidebarProps {
  copy: ShellTexts;
  language: Language;
  /** Whether a main or tool entry is highlighted. */
  isItemActive: (item: NavItem) => boolean;
  supportLinks: SidebarSupportLink[];
  onCreate: () => void;
  hidden?: boolean;
}

function sideLinkClass(active: boolean) {
  return active ? 'kr-home-side-link kr-home-side-link-active' : 'kr-home-side-link';
}

/** The app sidebar: part of the page's structure, kept hidden by the style sheet. */
export function ShellSidebar({ copy, language, isItemActive, supportLinks, onCreate, hidden }: ShellSidebarProps) {
  return (
    <aside className="kr-home-sidebar" aria-label={copy.appMenu} hidden={hidden}>
      <Link className="kr-home-side-brand" to={localizeHref(routePaths.home, language)}>
        <img src="/favicon-sm.webp" width={40} height={40} alt="" />
        <span>
          <strong>Korvana</strong>
          <small>{copy.platformLine}</small>
        </span>
      </Link>

      <nav className="kr-home-side-section">
        {sidebarMainItems.map((item) => {
          const Icon = itemIcons[item.key];
          return (
            <Link key={item.key} className={sideLinkClass(isItemActive(item))} to={localizeHref(item.path, language)}>
              <Icon size={18} aria-hidden="true" />
              <span>
                <strong>{pickTexts(language, item.label)}</strong>
                {item.sub ? <small>{pickTexts(language, item.sub)}</small> : null}
              </span>
            </Link>
          );
        })}
      </nav>

      <nav className="kr-home-side-section" aria-label={copy.tools}>
        <p className="kr-home-side-heading">{copy.tools}</p>
        {sidebarToolItems.map((item) => {
          const Icon = itemIcons[item.key];
          return (
            <Link key={item.key} className={sideLinkClass(isItemActive(item))} to={localizeHref(item.path, language)}>
              <Icon size={18} aria-hidden="true" />
              <span>{pickTexts(language, item.label)}</span>
            </Link>
          );
        })}
      </nav>

      <nav className="kr-home-side-section" aria-label={copy.support}>
        <p className="kr-home-side-heading">{copy.support}</p>
        {supportLinks.map(({ label, path, icon: Icon, active }) => (
          <Link key={path} className={sideLinkClass(active)} to={localizeHref(path, language)}>
            <Icon size={18} aria-hidden="true" />
            <span>{label}</span>
          </Link>
        ))}
      </nav>

      <button type="button" className="kr-home-side-create" onClick={onCreate}>
        <CreateGlyph size={18} aria-hidden="true" />
        {copy.sideCreate}
      </button>
    </aside>
  );
}
