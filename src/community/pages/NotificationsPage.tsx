import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function NotificationsPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Bildirimler', en: 'Notifications' }}
      description={{ tr: '', en: '' }}
    />
  );
}
