import { isActivePath } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { headerNavItems, type NavItem } from './navItems';
import type { NavEntry } from './NavLinks';
import { pickTexts } from '@/frame/language/pickTexts';

/** Whether a header or sidebar entry is highlighted on `currentPath` for a page with `activeKey`. */
export function isNavItemActive(item: NavItem, activeKey: string | undefined, currentPath: string): boolean {
  if (activeKey !== undefined && activeKey === item.key) return true;
  if (
    item.key === 'players' &&
    (isActivePath(currentPath, routePaths.home) || isActivePath(currentPath, routePaths.findPlayers))
  ) {
    return true;
  }
  return isActivePath(currentPath, item.path);
}

/** The shell's header entries as drawn in the header and the mobile menu. */
export function shellNavEntries(language: Language, activeKey: string | undefined, currentPath: string): NavEntry[] {
  return headerNavItems.map((item) => ({
    key: item.key,
    label: pickTexts(language, item.label),
    path: item.path,
    active: isNavItemActive(item, activeKey, currentPath),
  }));
}
