import { BreadcrumbNav } from '@/frame/head/BreadcrumbNav';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { routePaths } from '@/frame/links/routePaths';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { FaqAccordion } from '@/content/faq/FaqAccordion';
import { faqItems, faqStructuredData } from '@/content/faq/faqItems';
import { faqPageTexts } from './faqPageTexts';
import './infoPages.css';

export function FaqPage() {
  const { language } = useLanguage();
  const copy = useTexts(faqPageTexts);
  const items = useTexts(faqItems);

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
