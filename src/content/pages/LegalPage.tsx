import { Cookie, Database, FileText, Lock, Scale, ShieldCheck, UserCheck, type LucideIcon } from 'lucide-react';
import { useParams } from 'react-router';
import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { contactEmail } from '@/frame/shell/siteContacts';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { BoldText } from '@/content/legal/BoldText';
import { findLegalDocument } from '@/content/legal/findLegalDocument';
import { legalDocuments, type LegalIconName } from '@/content/legal/legalDocuments';
import './infoPages.css';

const icons: Record<LegalIconName, LucideIcon> = {
  cookie: Cookie,
  terms: FileText,
  agreement: UserCheck,
  personalData: ShieldCheck,
  privacy: Lock,
  dataInventory: Database,
  disclaimer: Scale,
};

const notFoundTitle = 'Sayfa Bulunamadı';
const notFoundDescription = 'Aradığınız yasal sayfa bulunamadı.';

/** One legal document by slug. The documents and the page's labels are Turkish in both interface languages. */
export function LegalPage() {
  const { slug = '' } = useParams();
  const { language } = useLanguage();
  const document = findLegalDocument(legalDocuments, slug);

  if (!document) {
    // Like every not-found state, this one writes a noindex head of its own, so the head tags of a prerendered
    // document page that served this address (such as "/yasal/kvkk%2F") do not stay.
    return (
      <PlatformShell activeKey="legal">
        <Seo title={notFoundTitle} description={notFoundDescription} url="/404" language={language} noindex />
        <div className="kr-info-page">
          <AppPageHeader visualKey="safety" eyebrow="404" title={notFoundTitle} description={notFoundDescription} />
        </div>
      </PlatformShell>
    );
  }

  const Icon = icons[document.icon];
  return (
    <PlatformShell activeKey="legal">
      <Seo title={document.title} description={document.description} url={`/yasal/${slug}`} language={language} />
      <div className="kr-info-page" lang="tr">
        <AppPageHeader
          visualKey="safety"
          eyebrow={document.eyebrow}
          title={document.title}
          description={document.description}
        />
        <article className="kr-card kr-legal-card">
          <header className="kr-legal-card-head">
            <span className="kr-info-icon-tile" aria-hidden="true">
              <Icon size={22} />
            </span>
            <div>
              <p className="kr-legal-card-title">{document.title}</p>
              <p className="kr-legal-updated">Son güncelleme: {document.lastUpdated}</p>
            </div>
          </header>
          <div className="kr-legal-body">
            {document.sections.map((section) => (
              <section key={section.title} className="kr-legal-section">
                <h2>{section.title}</h2>
                {section.content.map((paragraph, index) => (
                  <p key={index}>
                    <BoldText text={paragraph} />
                  </p>
                ))}
              </section>
            ))}
          </div>
        </article>
        <p className="kr-card kr-legal-closing">
          Bu sayfa Korvana tarafından hazırlanmıştır. İletişim: <a href={`mailto:${contactEmail}`}>{contactEmail}</a>
        </p>
      </div>
    </PlatformShell>
  );
}
