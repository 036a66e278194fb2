import { isActivePath } from '../links/linkRules';
import { routePaths } from '../tables/routePaths';
import type { NavItem } from './navItems';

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
