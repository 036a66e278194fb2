import type { FinderPageProps } from '../finder/finderPageProps';
import { FinderPageView } from '../finder/FinderPageView';

/** The home page and the eight finder landings; every finder route renders this one component. */
export function FindPlayersPage(props: FinderPageProps) {
  return <FinderPageView {...props} />;
}
