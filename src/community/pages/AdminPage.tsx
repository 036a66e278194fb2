import { PlaceholderPage } from '../../frame/app/PlaceholderPage';

export function AdminPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Yönetim Paneli', en: 'Yönetim Paneli' }}
      description={{ tr: '', en: '' }}
    />
  );
}
