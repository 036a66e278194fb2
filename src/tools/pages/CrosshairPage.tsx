import { useLocation, useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function CrosshairPage() {
  const { slug } = useParams();
  const isBuilder = /\/builder\/?$/.test(useLocation().pathname);
  const canonicalPath = isBuilder
    ? '/crosshairler/builder'
    : slug
      ? `/crosshairler/${encodeURIComponent(slug)}`
      : '/crosshairler';
  return (
    <PlaceholderPage
      title={
        isBuilder
          ? { tr: 'Crosshair Oluşturucu', en: 'Crosshair Builder' }
          : { tr: 'Valorant Crosshair Kodları', en: 'Valorant Crosshair Codes' }
      }
      description={{
        tr: 'Valorant crosshair kodlarını incele, kopyala ve kendi crosshairini oluştur.',
        en: 'Browse and copy Valorant crosshair codes, or build your own crosshair.',
      }}
      canonicalPath={canonicalPath}
      activeKey="crosshair"
    />
  );
}
