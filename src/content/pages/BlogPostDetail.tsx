import { useParams } from 'react-router';
import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function BlogPostDetail() {
  const { slug = '' } = useParams();
  return (
    <PlaceholderPage
      title={{ tr: 'Rehber', en: 'Guide' }}
      description={{ tr: 'Korvana Valorant rehberi.', en: 'A Korvana Valorant guide.' }}
      canonicalPath={`/rehberler/${encodeURIComponent(slug)}`}
      activeKey="guides"
    />
  );
}
