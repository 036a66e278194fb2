import { useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function LegalPage() {
  const { slug = '' } = useParams();
  return (
    <PlaceholderPage
      title={{ tr: 'Yasal Bilgiler', en: 'Legal' }}
      description={{ tr: 'Korvana yasal metinleri.', en: 'Korvana legal documents.' }}
      canonicalPath={`/yasal/${encodeURIComponent(slug)}`}
      activeKey="legal"
    />
  );
}
