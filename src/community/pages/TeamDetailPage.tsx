import { useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';
import { teamHref } from '../../frame/tables/routePaths';

export function TeamDetailPage() {
  const { teamId = '' } = useParams();
  return (
    <PlaceholderPage
      title={{ tr: 'Takım', en: 'Team' }}
      description={{ tr: 'Korvana takım sayfası.', en: 'A Korvana team page.' }}
      canonicalPath={teamHref(teamId)}
      activeKey="teamRecruit"
    />
  );
}
