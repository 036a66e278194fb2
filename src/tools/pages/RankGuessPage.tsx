import { useFeaturedGuide } from '@/content/guides/useFeaturedGuide';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { PlatformRightRail } from '@/frame/ui/PlatformRightRail';
import { ToolPlayerLoop } from '@/tools/loop/ToolPlayerLoop';
import { RankGuessGame } from '@/tools/rank-guess/RankGuessGame';
import { rankGuessPageTexts } from './rankGuessPageTexts';

const pagePath = '/rank-tahmin';
const alternates = [
  { hrefLang: 'tr', href: pagePath },
  { hrefLang: 'x-default', href: pagePath },
];
const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };

export function RankGuessPage() {
  const { language } = useLanguage();
  const texts = useTexts(rankGuessPageTexts);
  const featuredGuide = useFeaturedGuide(1);
  return (
    <PlatformShell
      activeKey="rank"
      rightRail={<PlatformRightRail language={language} stats={noFigures} featuredGuide={featuredGuide} />}
    >
      <Seo
        title={texts.seoTitle}
        description={texts.seoDescription}
        url={pagePath}
        language={language}
        alternates={alternates}
      />
      <AppPageHeader visualKey="tools" eyebrow={texts.eyebrow} title={texts.title} description={texts.description} />
      <RankGuessGame />
      <ToolPlayerLoop language={language} source="rank" />
    </PlatformShell>
  );
}
