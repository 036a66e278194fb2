import { BookOpen, Camera, Globe, Mail } from 'lucide-react';
import { Link } from 'react-router';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref, siteOrigin } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import { FooterColumn, FooterLinkColumn } from './FooterColumn';
import { exploreFooterLinks, legalPath, newTabProps, supportFooterLinks, type FooterLink } from './footerLinks';
import { shellTexts } from './shellTexts';
import { contactEmail, instagramUrl } from './siteContacts';
import { useTexts } from '@/frame/language/useTexts';

const exploreLinks: FooterLink[] = [
  ...exploreFooterLinks({ tr: 'İlan Aç', en: 'Create Listing' }),
  { label: { tr: 'Android İndir', en: 'Android Download' }, path: routePaths.androidDownload },
];

const supportLinks = supportFooterLinks({ tr: 'Sıkça Sorulan Sorular', en: 'FAQ' });

export function PlatformFooter() {
  const { language } = useLanguage();
  const copy = useTexts(shellTexts);
  const mailto = `mailto:${contactEmail}`;
  const year = new Date().getFullYear();

  return (
    <footer className="kr-site-footer">
      <div className="kr-site-footer-grid">
        <div className="kr-site-footer-brand">
          <div className="kr-site-footer-mark">
            <img src="/favicon-sm.webp" width={40} height={40} alt="KR" />
            <strong>Korvana</strong>
          </div>
          <p>{copy.footerTagline}</p>
          <div className="kr-site-footer-icons">
            <a href={mailto} aria-label="Email">
              <Mail size={17} aria-hidden="true" />
            </a>
            <a href={siteOrigin} aria-label="Korvana" {...newTabProps}>
              <Globe size={17} aria-hidden="true" />
            </a>
            <a href={instagramUrl} aria-label="Instagram" {...newTabProps}>
              <Camera size={17} aria-hidden="true" />
            </a>
            <a href={`${siteOrigin}/rehberler/`} aria-label="Guides" {...newTabProps}>
              <BookOpen size={17} aria-hidden="true" />
            </a>
          </div>
        </div>
        <FooterLinkColumn heading={copy.explore} links={exploreLinks} language={language} />
        <FooterLinkColumn heading={copy.support} links={supportLinks} language={language} />
        <FooterColumn heading={copy.followUs}>
          <li>
            <a href={instagramUrl} {...newTabProps}>
              Instagram
            </a>
          </li>
          <li>
            <a href={mailto}>{copy.email}</a>
          </li>
          <li>
            <Link to={localizeHref(legalPath('riot-feragat'), language)}>Riot feragat</Link>
          </li>
        </FooterColumn>
      </div>
      <div className="kr-site-footer-bottom">
        <span>© {year} Korvana</span>
      </div>
    </footer>
  );
}
