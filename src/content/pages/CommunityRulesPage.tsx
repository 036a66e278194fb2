import { Ban, Gavel, HeartHandshake, ShieldAlert } from 'lucide-react';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { PlatformRightRail } from '@/frame/ui/PlatformRightRail';
import { useFeaturedGuide } from '@/content/guides/useFeaturedGuide';
import { InfoCardGrid, InfoPanelGrid } from '@/content/info/InfoCards';
import { noPlatformStats } from '@/content/info/noPlatformStats';
import './infoPages.css';
import { communityRulesPageTexts } from './communityRulesPageTexts';

const ruleIcons = [HeartHandshake, ShieldAlert, Ban, Gavel];

export function CommunityRulesPage() {
  const { language } = useLanguage();
  const copy = useTexts(communityRulesPageTexts);
  const featuredGuide = useFeaturedGuide(1);

  return (
    <PlatformShell
      activeKey="rules"
      rightRail={<PlatformRightRail language={language} stats={noPlatformStats} featuredGuide={featuredGuide} />}
    >
      <Seo
        title={copy.seoTitle}
        description={copy.seoDescription}
        url={routePaths.communityRules}
        language={language}
      />
      <div className="kr-info-page">
        <AppPageHeader visualKey="safety" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />
        <InfoCardGrid layout="four" cards={copy.rules.map((rule, index) => ({ ...rule, icon: ruleIcons[index] }))} />
        <InfoPanelGrid columns={3} panels={copy.panels} />
      </div>
    </PlatformShell>
  );
}
