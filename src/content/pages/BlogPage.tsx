import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function BlogPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Rehberler', en: 'Guides' }}
      description={{ tr: 'Valorant takım arkadaşı bulma, duo ve pre kurma üzerine rehberler.', en: 'Guides on finding Valorant teammates, duos and premades.' }}
      canonicalPath={'/rehberler'}
      activeKey="guides"
    />
  );
}
