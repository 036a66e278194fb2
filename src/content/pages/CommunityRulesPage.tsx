import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function CommunityRulesPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Topluluk Kuralları', en: 'Community Rules' }}
      description={{ tr: 'Korvana topluluk kuralları: saygılı iletişim, dürüst ilanlar ve güvenli oyun.', en: 'Korvana community rules: respectful talk, honest listings and safe play.' }}
      canonicalPath={'/topluluk-kurallari'}
      activeKey="rules"
    />
  );
}
