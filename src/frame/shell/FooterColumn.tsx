import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';
import type { FooterLink } from './footerLinks';
import { pickTexts } from '@/frame/language/pickTexts';

/** A footer column: its heading names the navigation; `children` are its list items. */
export function FooterColumn({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <nav className="kr-site-footer-column" aria-label={heading}>
      <h2>{heading}</h2>
      <ul>{children}</ul>
    </nav>
  );
}

/** A footer column of links to pages of the site, in the current language. */
export function FooterLinkColumn({
  heading,
  links,
  language,
}: {
  heading: string;
  links: FooterLink[];
  language: Language;
}) {
  return (
    <FooterColumn heading={heading}>
      {links.map((link) => (
        <li key={link.path}>
          <Link to={localizeHref(link.path, language)}>{pickTexts(language, link.label)}</Link>
        </li>
      ))}
    </FooterColumn>
  );
}
