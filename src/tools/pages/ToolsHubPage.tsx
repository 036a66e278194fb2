import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function ToolsHubPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Valorant Araçları', en: 'Valorant Tools' }}
      description={{ tr: 'Crosshair kütüphanesi, rank tahmin oyunu, skin arenası ve takım araçları.', en: 'Crosshair library, rank-guess game, skin arena and team tools.' }}
      canonicalPath={'/valorant-araclari'}
      activeKey="tools"
    />
  );
}
