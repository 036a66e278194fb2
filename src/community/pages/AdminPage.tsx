import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function AdminPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Yönetim Paneli', en: 'Yönetim Paneli' }}
      description={{ tr: '', en: '' }}
    />
  );
}
