import { Link } from 'react-router';
import { localizeHref, siteOrigin } from '../../frame/links/linkRules';
import { contactEmail, instagramUrl } from '../../frame/shell/siteContacts';
import { routePaths } from '../../frame/tables/routePaths';
import type { Language, LocalizedText } from '../../frame/tables/types';
import { textsFor } from './finderTexts';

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
  { label: { tr: 'İlan Aç', en: 'Create' }, path: routePaths.createListing },
  { label: { tr: 'Duo Bul', en: 'Find Duo' }, path: routePaths.duo },
  { label: { tr: 'Pre Bul', en: 'Find Premade' }, path: routePaths.premade },
  { label: { tr: 'Trio Bul', en: 'Find Trio' }, path: routePaths.trio },
  { label: { tr: '5 Stack Bul', en: 'Find 5 Stack' }, path: routePaths.fiveStack },
  { label: { tr: 'Rehberler', en: 'Guides' }, path: routePaths.guides },
];

const supportLinks: FooterLink[] = [
  { label: { tr: 'Güvenlik', en: 'Safety' }, path: routePaths.security },
  { label: { tr: 'SSS', en: 'SSS' }, path: routePaths.faq },
  { label: { tr: 'İletişim', en: 'Contact' }, path: routePaths.contact },
  { label: { tr: 'Kullanım koşulları', en: 'Terms' }, path: legal('kullanim-kosullari') },
  { label: { tr: 'KVKK', en: 'KVKK' }, path: legal('kvkk') },
  { label: { tr: 'Veri toplama', en: 'Data collection' }, path: legal('veri-toplama-politikasi') },
  { label: { tr: 'Çerez politikası', en: 'Cookie policy' }, path: legal('cerez-politikasi') },
];

const bottomLinks: Array<FooterLink & { name: LocalizedText }> = [
  { label: { tr: 'Kullanım koşulları', en: 'Terms' }, name: { tr: 'Alt bilgi: Kullanım koşulları', en: 'Footer: Terms' }, path: legal('kullanim-kosullari') },
  { label: { tr: 'Gizlilik politikası', en: 'Privacy' }, name: { tr: 'Alt bilgi: Gizlilik politikası', en: 'Footer: Privacy' }, path: legal('gizlilik-sozlesmesi') },
  { label: { tr: 'Üyelik sözleşmesi', en: 'Membership' }, name: { tr: 'Alt bilgi: Üyelik sözleşmesi', en: 'Footer: Membership' }, path: legal('uyelik-sozlesmesi') },
  { label: { tr: 'Kullanıcı sözleşmesi', en: 'User agreement' }, name: { tr: 'Alt bilgi: Kullanıcı sözleşmesi', en: 'Footer: User agreement' }, path: legal('kullanici-sozlesmesi') },
  { label: { tr: 'KVKK', en: 'KVKK' }, name: { tr: 'Alt bilgi: KVKK', en: 'Footer: KVKK' }, path: legal('kvkk') },
  { label: { tr: 'Veri toplama', en: 'Data collection' }, name: { tr: 'Alt bilgi: Veri toplama', en: 'Footer: Data collection' }, path: legal('veri-toplama-politikasi') },
  { label: { tr: 'Çerez politikası', en: 'Cookie policy' }, name: { tr: 'Alt bilgi: Çerez politikası', en: 'Footer: Cookie policy' }, path: legal('cerez-politikasi') },
  { label: { tr: 'Riot', en: 'Riot' }, name: { tr: 'Alt bilgi: Riot feragat', en: 'Footer: Riot disclaimer' }, path: legal('riot-feragat') },
];

const newTab = { target: '_blank', rel: 'noopener noreferrer' } as const;

export function FinderFooter({ language }: { language: Language }) {
  const copy = textsFor(language);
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
    <footer className="kr-site-footer kr-finder-footer">
      <div className="kr-site-footer-grid">
        <div className="kr-site-footer-brand">
          <div className="kr-site-footer-mark">
            <img src="/favicon-sm.webp" width={42} height={42} alt="" />
            <strong>Korvana</strong>
          </div>
          <p>{copy.tagline}</p>
        </div>
        {column(copy.explore, exploreLinks)}
        {column(copy.support, supportLinks)}
        <nav className="kr-site-footer-column" aria-label={copy.followUs}>
          <h2>{copy.followUs}</h2>
          <ul>
            <li>
              <a href={`mailto:${contactEmail}`}>E-posta</a>
            </li>
            <li>
              <a href={instagramUrl} {...newTab}>
                Instagram
              </a>
            </li>
            <li>
              <a href={siteOrigin} {...newTab}>
                Korvana
              </a>
            </li>
          </ul>
        </nav>
      </div>
      <nav className="kr-site-footer-bottom kr-finder-footer-legal" aria-label={copy.legalLinks}>
        {bottomLinks.map((link) => (
          <Link key={link.path} to={localizeHref(link.path, language)} aria-label={link.name[language]}>
            {link.label[language]}
          </Link>
        ))}
      </nav>
    </footer>
  );
}
