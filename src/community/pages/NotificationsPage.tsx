import { PlaceholderPage } from '../../frame/app/PlaceholderPage';

export function NotificationsPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Bildirimler', en: 'Notifications' }}
      description={{ tr: '', en: '' }}
    />
  );
}
