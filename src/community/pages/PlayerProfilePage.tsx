import { useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function PlayerProfilePage() {
  const { uid = '' } = useParams();
  return (
    <PlaceholderPage
      title={{ tr: 'Oyuncu Profili', en: 'Player Profile' }}
      description={{ tr: 'Korvana oyuncu profili ve ilanları.', en: 'A Korvana player profile and listings.' }}
      canonicalPath={`/oyuncu/${encodeURIComponent(uid)}`}
      activeKey="players"
    />
  );
}
