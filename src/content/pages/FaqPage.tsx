import { BreadcrumbNav } from '../../frame/head/BreadcrumbNav';
import { Seo } from '../../frame/head/Seo';
import { pickTexts } from '../../frame/language/pickTexts';
import { useLanguage } from '../../frame/language/useLanguage';
import { routePaths } from '../../frame/tables/routePaths';
import { PlatformShell } from '../../frame/shell/PlatformShell';
import { AppPageHeader } from '../../frame/ui/AppPageHeader';
import { FaqAccordion } from '../faq/FaqAccordion';
import { faqItems, faqStructuredData } from '../faq/faqItems';
import './infoPages.css';

const tr = {
  seoTitle: 'Sık Sorulan Sorular',
  seoDescription:
    'Korvana ücretsiz mi, ilanlar nasıl çalışır, Riot ID kopyalama ve raporlama nasıl yapılır? Sık sorulan soruların net cevapları.',
  crumb: 'SSS',
  title: 'Korvana hakkında net cevaplar',
  description:
    'İlanları görmek, Riot ID kopyalamak, mesaj göndermek, raporlama yapmak ve rank bilgisini değerlendirmek için bilmen gerekenler.',
};
const en: typeof tr = {
  seoTitle: 'Frequently Asked Questions',
  seoDescription:
    'Clear answers about Korvana listings, free browsing, Riot ID copying, messaging, reports, and Riot Games independence.',
  crumb: 'FAQ',
  title: 'Clear answers about Korvana',
  description:
    'What to know before browsing listings, copying Riot ID, messaging players, reporting abuse, or reading rank signals.',
};

export function FaqPage() {
  const { language } = useLanguage();
  const copy = pickTexts(language, { tr, en });
  const items = pickTexts(language, faqItems);

  return (
    <PlatformShell activeKey="faq">
      <Seo
        title={copy.seoTitle}
        description={copy.seoDescription}
        url={routePaths.faq}
        language={language}
        structuredData={faqStructuredData(items)}
      />
      <div className="kr-info-page">
        <BreadcrumbNav items={[{ label: copy.crumb }]} />
        <AppPageHeader visualKey="guides" eyebrow={copy.crumb} title={copy.title} description={copy.description} />
        <section className="kr-info-section">
          <FaqAccordion items={items} />
        </section>
      </div>
    </PlatformShell>
  );
}
