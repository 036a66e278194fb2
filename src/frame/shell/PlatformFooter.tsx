import { BookOpen, Camera, Globe, Mail } from 'lucide-react';
import { Link } from 'react-router';
import { useLanguage } from '../language/useLanguage';
import { localizeHref, siteOrigin } from '../links/linkRules';
import { routePaths } from '../tables/routePaths';
import type { LocalizedText } from '../tables/types';
import { contactEmail, instagramUrl } from './siteContacts';

interface FooterLink {
  label: LocalizedText;
  path: string;
}

const legal = (slug: string) => `/yasal/${slug}`;

const exploreLinks: FooterLink[] = [
  { label: { tr: 'Oyuncu Bulma', en: 'Find Players' }, path: routePaths.findPlayers },
  { label: { tr: 'Takım Bulma', en: 'Find Team' }, path: routePaths.teamFinder },
  { label: { tr: 'Takım Arkadaşı Bul', en: 'Find Teammate' }, path: routePaths.teammateFinder },
  { label: { tr: 'Arkadaş Bulma', en: 'Find Friends' }, path: routePaths.friendFinder },
  { label: { tr: 'İlan Aç', en: 'Create Listing' }, path: routePaths.createListing },
  { label: { tr: 'Duo Bul', en: 'Find Duo' }, path: routePaths.duo },
  { label: { tr: 'Pre Bul', en: 'Find Premade' }, path: routePaths.premade },
  { label: { tr: 'Trio Bul', en: 'Find Trio' }, path: routePaths.trio },
  { label: { tr: '5 Stack Bul', en: 'Find 5 Stack' }, path: routePaths.fiveStack },
  { label: { tr: 'Rehberler', en: 'Guides' }, path: routePaths.guides },
  { label: { tr: 'Android İndir', en: 'Android Download' }, path: routePaths.androidDownload },
];

const supportLinks: FooterLink[] = [
  { label: { tr: 'Güvenlik', en: 'Safety' }, path: routePaths.security },
  { label: { tr: 'Sıkça Sorulan Sorular', en: 'FAQ' }, path: routePaths.faq },
  { label: { tr: 'İletişim', en: 'Contact' }, path: routePaths.contact },
  { label: { tr: 'Kullanım koşulları', en: 'Terms' }, path: legal('kullanim-kosullari') },
  { label: { tr: 'KVKK', en: 'KVKK' }, path: legal('kvkk') },
  { label: { tr: 'Veri toplama', en: 'Data collection' }, path: legal('veri-toplama-politikasi') },
  { label: { tr: 'Çerez politikası', en: 'Cookie policy' }, path: legal('cerez-politikasi') },
];

const texts = {
  tr: {
    tagline: 'Valorant oyuncuları için güvenilir duo ve takım arkadaşı platformu.',
    explore: 'Keşfet',
    support: 'Destek',
    follow: 'Bizi Takip Et',
    email: 'E-posta',
  },
  en: {
    tagline: 'A reliable duo and teammate platform for Valorant players.',
    explore: 'Explore',
    support: 'Support',
    follow: 'Follow Us',
    email: 'Email',
  },
} as const;

const newTab = { target: '_blank', rel: 'noopener noreferrer' } as const;

export function PlatformFooter() {
  const { language } = useLanguage();
  const copy = language === 'tr' ? texts.tr : texts.en;
  const mailto = `mailto:${contactEmail}`;
  const year = new Date().getFullYear();

  const column = (heading: string, links: FooterLink[]) => (
    <nav className="kr-site-footer-column" aria-label={heading}>
      <h2>{heading}</h2>
      <ul>
        {links.map((link) => (
          <li key={link.path}>
            <Link to={localizeHref(link.path, language)}>{link.label[language]}</Link>
          </li>
        ))}
      </ul>
    </nav>
  );

  return (
    <footer className="kr-site-footer">
      <div className="kr-site-footer-grid">
        <div className="kr-site-footer-brand">
          <div className="kr-site-footer-mark">
            <img src="/favicon-sm.webp" width={40} height={40} alt="KR" />
            <strong>Korvana</strong>
          </div>
          <p>{copy.tagline}</p>
          <div className="kr-site-footer-icons">
            <a href={mailto} aria-label="Email">
              <Mail size={17} aria-hidden="true" />
            </a>
            <a href={siteOrigin} aria-label="Korvana" {...newTab}>
              <Globe size={17} aria-hidden="true" />
            </a>
            <a href={instagramUrl} aria-label="Instagram" {...newTab}>
              <Camera size={17} aria-hidden="true" />
            </a>
            <a href={`${siteOrigin}/rehberler/`} aria-label="Guides" {...newTab}>
              <BookOpen size={17} aria-hidden="true" />
            </a>
          </div>
        </div>
        {column(copy.explore, exploreLinks)}
        {column(copy.support, supportLinks)}
        <nav className="kr-site-footer-column" aria-label={copy.follow}>
          <h2>{copy.follow}</h2>
          <ul>
            <li>
              <a href={instagramUrl} {...newTab}>
                Instagram
              </a>
            </li>
            <li>
              <a href={mailto}>{copy.email}</a>
            </li>
            <li>
              <Link to={localizeHref(legal('riot-feragat'), language)}>Riot feragat</Link>
            </li>
          </ul>
        </nav>
      </div>
      <div className="kr-site-footer-bottom">
        <span>© {year} Korvana</span>
      </div>
    </footer>
  );
}
