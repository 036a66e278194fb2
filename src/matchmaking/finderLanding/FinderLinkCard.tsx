import type { LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';

export interface FinderLinkCardProps {
  path: string;
  language: Language;
  icon: LucideIcon;
  title: string;
  text: string;
}

/** An icon, a title and a line of text, linking to another page in the visitor's language. */
export function FinderLinkCard({ path, language, icon: Icon, title, text }: FinderLinkCardProps) {
  return (
    <Link className="kr-finder-link-card" to={localizeHref(path, language)}>
      <Icon size={18} aria-hidden="true" />
      <span>
        <strong>{title}</strong>
        <small>{text}</small>
      </span>
    </Link>
  );
}
