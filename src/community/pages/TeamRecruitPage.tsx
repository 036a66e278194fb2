import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function TeamRecruitPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Takım Alımı', en: 'Team Recruit' }}
      description={{ tr: 'Valorant takımları oyuncu arıyor: takımlara göz at ve başvur.', en: 'Valorant teams are recruiting: browse teams and apply.' }}
      canonicalPath={'/takim-alimi'}
      activeKey="teamRecruit"
    />
  );
}
