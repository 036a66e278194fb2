import { Navigate, useParams } from 'react-router';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { ListingDetailView } from '@/matchmaking/listingPage/ListingDetailView';

/** "/ilan/:id" and "/listing/:id": one listing, live. */
export function ListingDetailPage() {
  const { id } = useParams();
  if (id === undefined) return <Navigate to="/" replace />;
  return (
    <PlatformShell activeKey="players">
      <ListingDetailView id={id} />
    </PlatformShell>
  );
}
