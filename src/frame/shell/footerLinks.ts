import { routePaths } from '@/frame/links/routePaths';
import type { LocalizedText } from '@/frame/language/languageTypes';

/** A footer link to a page of the site; its path is localized when drawn. */
export interface FooterLink {
  label: LocalizedText;
  path: string;
}

/** The path of a legal document. */
export const legalPath = (slug: string) => `/yasal/${slug}`;

/**
 * The explore column of every footer: the finder pages, the create entry under the frame's own label, the team
 * directory (no other visible link on any page leads to it) and the guides.
 */
export function exploreFooterLinks(createLabel: LocalizedText): FooterLink[] {
  return [
    { label: { tr: 'Oyuncu Bulma', en: 'Find Players' }, path: routePaths.findPlayers },
    { label: { tr: 'Takım Bulma', en: 'Find Team' }, path: routePaths.teamFinder },
    { label: { tr: 'Takım Arkadaşı Bul', en: 'Find Teammate' }, path: routePaths.teammateFinder },
    { label: { tr: 'Arkadaş Bulma', en: 'Find Friends' }, path: routePaths.friendFinder },
    { label: createLabel, path: routePaths.createListing },
    { label: { tr: 'Duo Bul', en: 'Find Duo' }, path: routePaths.duo },
    { label: { tr: 'Pre Bul', en: 'Find Premade' }, path: routePaths.premade },
    { label: { tr: 'Trio Bul', en: 'Find Trio' }, path: routePaths.trio },
    { label: { tr: '5 Stack Bul', en: 'Find 5 Stack' }, path: routePaths.fiveStack },
    { label: { tr: 'Takım Alımı', en: 'Team Recruit' }, path: routePaths.teamRecruit },
    { label: { tr: 'Rehberler', en: 'Guides' }, path: routePaths.guides },
  ];
}

const legalLinks: FooterLink[] = [
  { label: { tr: 'Kullanım koşulları', en: 'Terms' }, path: legalPath('kullanim-kosullari') },
  { label: { tr: 'KVKK', en: 'KVKK' }, path: legalPath('kvkk') },
  { label: { tr: 'Veri toplama', en: 'Data collection' }, path: legalPath('veri-toplama-politikasi') },
  { label: { tr: 'Çerez politikası', en: 'Cookie policy' }, path: legalPath('cerez-politikasi') },
];

/** An outside link opened in a new tab, with no opener and no referrer. */
export const newTabProps = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** The support column of every footer: safety, the FAQ under the frame's own label, contact, the legal documents. */
export function supportFooterLinks(faqLabel: LocalizedText): FooterLink[] {
  return [
    { label: { tr: 'Güvenlik', en: 'Safety' }, path: routePaths.security },
    { label: faqLabel, path: routePaths.faq },
    { label: { tr: 'İletişim', en: 'Contact' }, path: routePaths.contact },
    ...legalLinks,
  ];
}
