import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function ProfilePage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Profilim', en: 'My Profile' }}
      description={{ tr: '', en: '' }}
    />
  );
}
