import { Link } from 'react-router';
import { Seo } from '../head/Seo';
import { useLanguage } from '../language/useLanguage';
import { localizeHref } from '../links/linkRules';
import { PlatformShell } from '../shell/PlatformShell';
import { routePaths } from '../tables/routePaths';
import type { LocalizedText } from '../tables/types';
import { buttonClassName } from './Button';
import { pickTexts } from '../language/pickTexts';

export interface PlaceholderPageProps {
  title: LocalizedText;
  description: LocalizedText;
  /** The page's canonical path; pages that set no head tags leave it out. */
  canonicalPath?: string;
  activeKey?: string;
}

const notice: LocalizedText = {
  tr: 'Bu sayfa hazırlanıyor. O zamana kadar oyuncu ilanlarına göz atabilirsin.',
  en: 'This page is on its way. Meanwhile, you can browse the player listings.',
};
const browseLabel: LocalizedText = { tr: 'Oyuncu ilanlarına git', en: 'Browse player listings' };

/** Stand-in for a page whose screen is not built yet: its title and head tags inside the page shell. */
export function PlaceholderPage({ title, description, canonicalPath, activeKey }: PlaceholderPageProps) {
  const { language } = useLanguage();
  return (
    <PlatformShell activeKey={activeKey}>
      {canonicalPath !== undefined ? (
        <Seo title={pickTexts(language, title)} description={pickTexts(language, description)} url={canonicalPath} language={language} />
      ) : null}
      <section
        className="kr-placeholder-page"
        style={{ display: 'grid', justifyItems: 'start', gap: 16, padding: '48px 24px', maxWidth: 720 }}
      >
        <h1>{pickTexts(language, title)}</h1>
        <p style={{ color: 'var(--kr-muted)' }}>{pickTexts(language, notice)}</p>
        <Link to={localizeHref(routePaths.home, language)} className={buttonClassName('primary')}>
          <span className="kr-button-inner">{pickTexts(language, browseLabel)}</span>
        </Link>
      </section>
    </PlatformShell>
  );
}
