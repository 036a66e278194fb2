import { Gauge, Rocket, ShieldCheck, Users } from 'lucide-react';
import { BreadcrumbNav } from '../../frame/head/BreadcrumbNav';
import { Seo } from '../../frame/head/Seo';
import { pickTexts } from '../../frame/language/pickTexts';
import { useLanguage } from '../../frame/language/useLanguage';
import { PlatformShell } from '../../frame/shell/PlatformShell';
import { routePaths } from '../../frame/tables/routePaths';
import { AppPageHeader } from '../../frame/ui/AppPageHeader';
import { InfoCardGrid } from '../info/InfoCards';
import './infoPages.css';

const tr = {
  seoTitle: 'Hakkımızda',
  seoDescription:
    'Korvana’nun amacı, solo queue stresini azaltan daha güvenilir ve daha hızlı bir Valorant eşleşme platformu kurmak.',
  crumb: 'Hakkımızda',
  title: 'Basit bir ilan sitesi değil, büyüyebilecek bir oyuncu platformu',
  description:
    'Korvana; hızlı kullanım, temiz bilgi mimarisi ve güven katmanını aynı üründe birleştirmeyi hedefler. Amaç, oyuncuyu kalabalığa değil doğru eşleşmeye götürmektir.',
  values: [
    { title: 'Topluluk odaklı', text: 'Oyuncu ihtiyacını tasarım ve ürün kararlarının merkezine koyar.' },
    { title: 'Hız ve netlik', text: 'İlk birkaç saniyede ne sunduğunu açıkça anlatır.' },
    { title: 'Güven mimarisi', text: 'Raporlama, moderasyon ve profil sinyalleri görünmez bırakılmaz.' },
    { title: 'Büyümeye hazır yapı', text: 'İçerik, topluluk ve profil katmanları aynı omurgada ölçeklenir.' },
  ],
};
const en: typeof tr = {
  seoTitle: 'About',
  seoDescription: 'Korvana exists to build a cleaner, faster, and more trustworthy Valorant teammate platform.',
  crumb: 'About',
  title: 'Not a simple listing tool, but a platform that can grow',
  description:
    'Korvana combines fast use, clear information architecture, and visible trust in one product. The goal is to route players toward the right match, not more noise.',
  values: [
    { title: 'Community-first', text: 'Player needs remain central to product and design decisions.' },
    { title: 'Speed and clarity', text: 'The value proposition becomes clear within the first few seconds.' },
    { title: 'Trust architecture', text: 'Reporting, moderation, and profile signals stay visible.' },
    { title: 'Growth-ready structure', text: 'Content, community, and profile layers scale on one platform spine.' },
  ],
};

const valueIcons = [Users, Gauge, ShieldCheck, Rocket];

export function AboutPage() {
  const { language } = useLanguage();
  const copy = pickTexts(language, { tr, en });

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
