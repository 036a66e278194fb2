import { Gauge, Rocket, ShieldCheck, Users } from 'lucide-react';
import { BreadcrumbNav } from '@/frame/head/BreadcrumbNav';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { InfoCardGrid } from '@/content/info/InfoCards';
import './infoPages.css';
import { aboutPageTexts } from './aboutPageTexts';

const valueIcons = [Users, Gauge, ShieldCheck, Rocket];

export function AboutPage() {
  const { language } = useLanguage();
  const copy = useTexts(aboutPageTexts);

  return (
    <PlatformShell activeKey="about">
      <Seo title={copy.seoTitle} description={copy.seoDescription} url={routePaths.about} language={language} />
      <div className="kr-info-page">
        <BreadcrumbNav items={[{ label: copy.crumb }]} />
        <AppPageHeader visualKey="safety" eyebrow={copy.crumb} title={copy.title} description={copy.description} />
        <InfoCardGrid
          layout="four-medium-two"
          cards={copy.values.map((value, index) => ({ ...value, icon: valueIcons[index] }))}
        />
      </div>
    </PlatformShell>
  );
}
