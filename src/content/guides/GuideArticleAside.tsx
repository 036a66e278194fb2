import { ArrowRight } from 'lucide-react';
import { Link } from 'react-router';
import { useTexts } from '@/frame/language/useTexts';
import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { buttonClassName } from '@/frame/ui/Button';
import { guidePath, type RelatedGuide } from './guideRules';
import { guideArticleAsideTexts } from './guideArticleAsideTexts';

function ButtonLink({
  to,
  label,
  variant,
  size,
  fullWidth,
}: {
  to: string;
  label: string;
  variant: 'primary' | 'outline';
  size: 'sm' | 'md';
  fullWidth: boolean;
}) {
  return (
    <Link to={to} className={buttonClassName(variant, size, fullWidth)}>
      <span className="kr-button-inner">{label}</span>
    </Link>
  );
}

/** The article's side column: quick links, the related guides and a way back into the board. */
export function GuideArticleAside({ related, language }: { related: RelatedGuide[]; language: Language }) {
  const copy = useTexts(guideArticleAsideTexts);
  const finder = localizeHref(routePaths.findPlayers, language);
  return (
    <aside className="kr-guide-aside">
      <section className="kr-card kr-guide-aside-block">
        <p className="kr-guide-aside-label">{copy.quickJump}</p>
        <ButtonLink to={finder} label={copy.openFinder} variant="primary" size="sm" fullWidth />
        <ButtonLink
          to={localizeHref(routePaths.createListing, language)}
          label={copy.createListing}
          variant="outline"
          size="sm"
          fullWidth
        />
      </section>
      <section className="kr-card kr-guide-aside-block">
        <p className="kr-guide-aside-label">{copy.related}</p>
        <ul className="kr-guide-related">
          {related.map((guide) => (
            <li key={guide.slug}>
              <Link to={localizeHref(guidePath(guide.slug), language)} className="kr-guide-related-link">
                <strong>{guide.title}</strong>
                <span>
                  {copy.openGuide}
                  <ArrowRight size={14} aria-hidden="true" />
                </span>
              </Link>
            </li>
          ))}
        </ul>
      </section>
      <section className="kr-card kr-guide-aside-block kr-guide-closing">
        <p className="kr-guide-aside-eyebrow">{copy.eyebrow}</p>
        <h2>{copy.heading}</h2>
        <p>{copy.text}</p>
        <ButtonLink to={finder} label={copy.closingButton} variant="primary" size="md" fullWidth={false} />
      </section>
    </aside>
  );
}
