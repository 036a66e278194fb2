import { ArrowRight, BadgeCheck, Eye, Flag, ShieldCheck } from 'lucide-react';
import { Link } from 'react-router';
import { BreadcrumbNav } from '@/frame/head/BreadcrumbNav';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { buttonClassName } from '@/frame/ui/Button';
import { PlatformRightRail } from '@/frame/ui/PlatformRightRail';
import { useFeaturedGuide } from '@/content/guides/useFeaturedGuide';
import { InfoCardGrid, InfoPanelGrid } from '@/content/info/InfoCards';
import { noPlatformStats } from '@/content/info/noPlatformStats';
import './infoPages.css';
import { securityPageTexts } from './securityPageTexts';

const principleIcons = [Flag, Eye, BadgeCheck, ShieldCheck];

export function SecurityPage() {
  const { language } = useLanguage();
  const copy = useTexts(securityPageTexts);
  const featuredGuide = useFeaturedGuide(0);

  return (
    <PlatformShell
      activeKey="security"
      rightRail={<PlatformRightRail language={language} stats={noPlatformStats} featuredGuide={featuredGuide} />}
    >
      <Seo title={copy.seoTitle} description={copy.seoDescription} url={routePaths.security} language={language} />
      <div className="kr-info-page">
        <BreadcrumbNav items={[{ label: copy.crumb }]} />
        <AppPageHeader visualKey="safety" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />
        <InfoCardGrid
          layout="four"
          cards={copy.principles.map((principle, index) => ({ ...principle, icon: principleIcons[index] }))}
        />
        <InfoPanelGrid columns={2} panels={copy.panels} />
        <section className="kr-card kr-info-panel">
          <h2 className="kr-info-eyebrow">{copy.related}</h2>
          <div className="kr-info-actions">
            <Link to={localizeHref(routePaths.communityRules, language)} className={buttonClassName('primary')}>
              <span className="kr-button-inner">{copy.rulesButton}</span>
            </Link>
            <Link to={localizeHref(routePaths.findPlayers, language)} className={buttonClassName('outline')}>
              <span className="kr-button-inner">
                {copy.finderButton}
                <ArrowRight size={16} aria-hidden="true" />
              </span>
            </Link>
          </div>
        </section>
      </div>
    </PlatformShell>
  );
}
