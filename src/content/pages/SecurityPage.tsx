import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function SecurityPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Güven ve Güvenlik', en: 'Trust and Safety' }}
      description={{ tr: 'Korvana\'da güvenli ilk temas, raporlama ve hesap güvenliği.', en: 'Safer first contact, reporting and account safety on Korvana.' }}
      canonicalPath={'/guvenlik'}
      activeKey="security"
    />
  );
}
