import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function DuoCompatibilityToolPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Duo Uyumu Testi', en: 'Duo Fit Test' }}
      description={{ tr: 'Duo partnerinle rank, rol ve sunucu uyumunuzu test et.', en: 'Test your rank, role and server fit with your duo partner.' }}
      canonicalPath={'/duo-uyumu-testi'}
      activeKey="tools"
    />
  );
}
