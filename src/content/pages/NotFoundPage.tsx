import { BookOpen, CircleHelp, House, PlusCircle, Search, Users, UserRoundPlus } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths, type RoutePathKey } from '@/frame/links/routePaths';
import type { LocalizedText } from '@/frame/language/languageTypes';
import { buttonClassName, type ButtonVariant } from '@/frame/ui/Button';
import './NotFoundPage.css';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';
import { notFoundPageTexts } from './notFoundPageTexts';

const buttons: Array<{ label: LocalizedText; variant: ButtonVariant; target: RoutePathKey; icon: ReactNode }> = [
  { label: { tr: 'Ana Sayfa', en: 'Home' }, variant: 'primary', target: 'home', icon: <House size={18} /> },
  {
    label: { tr: 'Oyuncu Bul', en: 'Find Players' },
    variant: 'outline',
    target: 'findPlayers',
    icon: <Search size={18} />,
  },
  {
    label: { tr: 'İlan Aç', en: 'Create Listing' },
    variant: 'ghost',
    target: 'createListing',
    icon: <PlusCircle size={18} />,
  },
];

const quickLinks: Array<{ label: LocalizedText; target: RoutePathKey; icon: ReactNode }> = [
  { label: { tr: 'Duo Bul', en: 'Find Duo' }, target: 'duo', icon: <UserRoundPlus size={16} /> },
  { label: { tr: 'Pre Bul', en: 'Find Premade' }, target: 'premade', icon: <Users size={16} /> },
  { label: { tr: 'Rehberler', en: 'Guides' }, target: 'guides', icon: <BookOpen size={16} /> },
  { label: { tr: 'SSS', en: 'FAQ' }, target: 'faq', icon: <CircleHelp size={16} /> },
];

/** The page for every path no route takes. */
export function NotFoundPage() {
  const { language } = useLanguage();
  const text = useTexts(notFoundPageTexts);

  return (
    <PlatformShell activeKey="players">
      <Seo title={text.seoTitle} description={text.seoDescription} url="/404" language={language} noindex />
      <section className="kr-not-found">
        <p className="kr-not-found-code" aria-hidden="true">
          404
        </p>
        <h1 className="kr-not-found-title">{text.heading}</h1>
        <p className="kr-not-found-text">{text.body}</p>
        <div className="kr-not-found-actions">
          {buttons.map((button) => (
            <Link
              key={button.target}
              to={localizeHref(routePaths[button.target], language)}
              className={buttonClassName(button.variant, 'lg')}
            >
              <span className="kr-button-inner">
                {button.icon}
                {pickTexts(language, button.label)}
              </span>
            </Link>
          ))}
        </div>
        <nav className="kr-not-found-links" aria-label={text.quickLinks}>
          {quickLinks.map((link) => (
            <Link key={link.target} to={localizeHref(routePaths[link.target], language)} className="kr-not-found-link">
              {link.icon}
              <span>{pickTexts(language, link.label)}</span>
            </Link>
          ))}
        </nav>
      </section>
    </PlatformShell>
  );
}
