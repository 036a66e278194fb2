import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function RankGuessPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Rank Tahmin', en: 'Rank Guess' }}
      description={{ tr: 'Valorant kliplerini izle, oyuncunun rankını tahmin et.', en: 'Watch Valorant clips and guess the player\'s rank.' }}
      canonicalPath={'/rank-tahmin'}
      activeKey="rank"
    />
  );
}
