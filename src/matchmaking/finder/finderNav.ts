import { routePaths } from '../../frame/tables/routePaths';
import type { FinderTexts } from './finderTexts';

/** The finder header's four entries; the first is always marked current. */
export function finderNavItems(copy: FinderTexts) {
  return [
    { key: 'players', label: copy.navFindPlayers, path: routePaths.findPlayers },
    { key: 'create', label: copy.navCreate, path: routePaths.createListing },
    { key: 'guides', label: copy.navGuides, path: routePaths.guides },
    { key: 'security', label: copy.navSafety, path: routePaths.security },
  ];
}
