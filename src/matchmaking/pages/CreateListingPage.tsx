import { CreateListingView } from '../publishing/CreateListingView';

/** "/takim-kur": the listing-creation page. */
export function CreateListingPage() {
  return <CreateListingView />;
}
