import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';

/** One drawn navigation entry: its label in the current language and whether it is highlighted. */
export interface NavEntry {
  key: string;
  label: string;
  path: string;
  active: boolean;
}

export interface NavLinksProps {
  className: string;
  label: string;
  entries: NavEntry[];
  language: Language;
  /** Class of every link; a highlighted one also carries it with "-active". */
  linkClass: string;
  /** The `aria-current` value of the highlighted entry. */
  current: 'page' | 'true';
  onNavigate?: () => void;
}

/** The main navigation, in the header and in the menu of narrow windows. */
export function NavLinks({ className, label, entries, language, linkClass, current, onNavigate }: NavLinksProps) {
  return (
    <nav className={className} aria-label={label}>
      {entries.map((entry) => (
        <Link
          key={entry.key}
          to={localizeHref(entry.path, language)}
          className={entry.active ? `${linkClass} ${linkClass}-active` : linkClass}
          aria-current={entry.active ? current : undefined}
          onClick={onNavigate}
        >
          {entry.label}
        </Link>
      ))}
    </nav>
  );
}
