import { FinderPageView } from '../finder/FinderPageView';

export interface FindPlayersPageProps {
  variant?: 'home' | 'finder';
  intent?: 'all' | 'duo' | 'premade' | 'trio' | 'fiveStack';
  canonicalPath?: string;
  title?: string;
  description?: string;
}

/** The home page and the eight finder landings; every finder route renders this one component. */
export function FindPlayersPage(props: FindPlayersPageProps) {
  return <FinderPageView {...props} />;
}
