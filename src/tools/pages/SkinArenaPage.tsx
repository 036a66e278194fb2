import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function SkinArenaPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Skin Arena', en: 'Skin Arena' }}
      description={{ tr: 'Valorant silah skinlerini oyla ve sıralamayı gör.', en: 'Vote on Valorant weapon skins and see the ranking.' }}
      canonicalPath={'/skin-arena'}
      activeKey="skins"
    />
  );
}
