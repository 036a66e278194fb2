import { useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function TeamDetailPage() {
  const { teamId = '' } = useParams();
  return (
    <PlaceholderPage
      title={{ tr: 'Takım', en: 'Team' }}
      description={{ tr: 'Korvana takım sayfası.', en: 'A Korvana team page.' }}
      canonicalPath={`/takim/${encodeURIComponent(teamId)}`}
      activeKey="teamRecruit"
    />
  );
}
