import { Link } from 'react-router';
import { localizeHref, siteOrigin } from '@/frame/links/linkRules';
import { FooterColumn, FooterLinkColumn } from '@/frame/shell/FooterColumn';
import {
  exploreFooterLinks,
  legalPath,
  newTabProps,
  supportFooterLinks,
  type FooterLink,
} from '@/frame/shell/footerLinks';
import { shellTexts } from '@/frame/shell/shellTexts';
import { contactEmail, instagramUrl } from '@/frame/shell/siteContacts';
import type { Language, LocalizedText } from '@/frame/language/languageTypes';
import { finderTexts } from './finderTexts';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

const exploreLinks = exploreFooterLinks({ tr: 'İlan Aç', en: 'Create' });
const supportLinks = supportFooterLinks({ tr: 'SSS', en: 'SSS' });

const bottomLinks: Array<FooterLink & { name: LocalizedText }> = [
  {
    label: { tr: 'Kullanım koşulları', en: 'Terms' },
    name: { tr: 'Alt bilgi: Kullanım koşulları', en: 'Footer: Terms' },
    path: legalPath('kullanim-kosullari'),
  },
  {
    label: { tr: 'Gizlilik politikası', en: 'Privacy' },
    name: { tr: 'Alt bilgi: Gizlilik politikası', en: 'Footer: Privacy' },
    path: legalPath('gizlilik-sozlesmesi'),
  },
  {
    label: { tr: 'Üyelik sözleşmesi', en: 'Membership' },
    name: { tr: 'Alt bilgi: Üyelik sözleşmesi', en: 'Footer: Membership' },
    path: legalPath('uyelik-sozlesmesi'),
  },
  {
    label: { tr: 'Kullanıcı sözleşmesi', en: 'User agreement' },
    name: { tr: 'Alt bilgi: Kullanıcı sözleşmesi', en: 'Footer: User agreement' },
    path: legalPath('kullanici-sozlesmesi'),
  },
  { label: { tr: 'KVKK', en: 'KVKK' }, name: { tr: 'Alt bilgi: KVKK', en: 'Footer: KVKK' }, path: legalPath('kvkk') },
  {
    label: { tr: 'Veri toplama', en: 'Data collection' },
    name: { tr: 'Alt bilgi: Veri toplama', en: 'Footer: Data collection' },
    path: legalPath('veri-toplama-politikasi'),
  },
  {
    label: { tr: 'Çerez politikası', en: 'Cookie policy' },
    name: { tr: 'Alt bilgi: Çerez politikası', en: 'Footer: Cookie policy' },
    path: legalPath('cerez-politikasi'),
  },
  {
    label: { tr: 'Riot', en: 'Riot' },
    name: { tr: 'Alt bilgi: Riot feragat', en: 'Footer: Riot disclaimer' },
    path: legalPath('riot-feragat'),
  },
];

export function FinderFooter({ language }: { language: Language }) {
  const copy = useTexts(shellTexts);
  const finderCopy = useTexts(finderTexts);
  return (
    <footer className="kr-site-footer kr-finder-footer">
      <div className="kr-site-footer-grid">
        <div className="kr-site-footer-brand">
          <div className="kr-site-footer-mark">
            <img src="/favicon-sm.webp" width={42} height={42} alt="" />
            <strong>Korvana</strong>
          </div>
          <p>{copy.footerTagline}</p>
        </div>
        <FooterLinkColumn heading={copy.explore} links={exploreLinks} language={language} />
        <FooterLinkColumn heading={copy.support} links={supportLinks} language={language} />
        <FooterColumn heading={copy.followUs}>
          <li>
            <a href={`mailto:${contactEmail}`}>{copy.email}</a>
          </li>
          <li>
            <a href={instagramUrl} {...newTabProps}>
              Instagram
            </a>
          </li>
          <li>
            <a href={siteOrigin} {...newTabProps}>
              Korvana
            </a>
          </li>
        </FooterColumn>
      </div>
      <nav className="kr-site-footer-bottom kr-finder-footer-legal" aria-label={finderCopy.legalLinks}>
        {bottomLinks.map((link) => (
          <Link key={link.path} to={localizeHref(link.path, language)} aria-label={pickTexts(language, link.name)}>
            {pickTexts(language, link.label)}
          </Link>
        ))}
      </nav>
    </footer>
  );
}
