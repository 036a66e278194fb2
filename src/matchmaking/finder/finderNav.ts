import type { NavEntry } from '@/frame/shell/NavLinks';
import { routePaths } from '@/frame/links/routePaths';
import type { FinderTexts } from './finderTexts';

/** The finder header's four entries; the first is always marked current. */
export function finderNavEntries(copy: FinderTexts): NavEntry[] {
  return [
    { key: 'players', label: copy.navFindPlayers, path: routePaths.findPlayers, active: true },
    { key: 'create', label: copy.navCreate, path: routePaths.createListing, active: false },
    { key: 'guides', label: copy.navGuides, path: routePaths.guides, active: false },
    { key: 'security', label: copy.navSafety, path: routePaths.security, active: false },
  ];
}
