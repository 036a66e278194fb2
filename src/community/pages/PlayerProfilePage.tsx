import { useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';
import { playerHref } from '../../frame/tables/routePaths';

export function PlayerProfilePage() {
  const { uid = '' } = useParams();
  return (
    <PlaceholderPage
      title={{ tr: 'Oyuncu Profili', en: 'Player Profile' }}
      description={{ tr: 'Korvana oyuncu profili ve ilanları.', en: 'A Korvana player profile and listings.' }}
      canonicalPath={playerHref(uid)}
      activeKey="players"
    />
  );
}
