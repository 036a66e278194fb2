import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function AboutPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Hakkımızda', en: 'About Us' }}
      description={{ tr: 'Korvana, Valorant oyuncularının takım arkadaşı bulduğu Türkiye odaklı bir platformdur.', en: 'Korvana is a Turkey-focused platform where Valorant players find teammates.' }}
      canonicalPath={'/hakkimizda'}
      activeKey="about"
    />
  );
}
