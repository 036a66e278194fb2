import { BookOpen, Plus, Wrench } from 'lucide-react';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';
import type { FinderLandingPage } from './landingCatalogue';
import { sectionTexts } from './sectionTexts';
import { resolveRelatedTool } from './homeSectionsContent';
import { faqsFor } from './landingFaqs';
import { tipsFor } from './landingTips';
import './landing.css';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

export function LandingSection({
  language,
  landing,
  openCreate,
}: {
  language: Language;
  landing: FinderLandingPage;
  openCreate: () => void;
}) {
  const copy = useTexts(sectionTexts);
  const tips = tipsFor(landing.path, language);
  const tool = resolveRelatedTool(landing.relatedTool);
  return (
    <section className="kr-finder-landing" aria-labelledby="kr-finder-landing-title">
      <div className="kr-finder-landing-intro">
        <span className="kr-finder-kicker">{landing.title}</span>
        <h2 id="kr-finder-landing-title">{landing.h1}</h2>
        <p>{landing.intro}</p>
      </div>

      <div className="kr-finder-tips" aria-label={copy.landingTipsLabel} role="group">
        {tips.map((tip) => (
          <article key={tip.heading} className="kr-finder-card kr-finder-tip">
            <h3>{tip.heading}</h3>
            <p>{tip.text}</p>
          </article>
        ))}
      </div>

      <nav className="kr-finder-related" aria-label={copy.relatedActions}>
        <Link className="kr-finder-link-card" to={localizeHref(landing.relatedBlog, language)}>
          <BookOpen size={18} aria-hidden="true" />
          <span>
            <strong>{copy.relatedGuide}</strong>
            <small>{copy.relatedGuideText}</small>
          </span>
        </Link>
        <Link className="kr-finder-link-card" to={localizeHref(tool.path, language)}>
          <Wrench size={18} aria-hidden="true" />
          <span>
            <strong>{pickTexts(language, tool.card.label)}</strong>
            <small>{pickTexts(language, tool.card.description)}</small>
          </span>
        </Link>
        <button type="button" className="kr-finder-link-card" onClick={openCreate}>
          <Plus size={18} aria-hidden="true" />
          <span>
            <strong>{copy.emptyFilterCreate}</strong>
            <small>{copy.emptyFilterText}</small>
          </span>
        </button>
      </nav>

      <div className="kr-finder-faq">
        <h2>{copy.faqHeading}</h2>
        {faqsFor(landing.path).map((faq) => (
          <div key={faq.question} className="kr-finder-faq-item">
            <h3>{faq.question}</h3>
            <p>{faq.answer}</p>
          </div>
        ))}
      </div>
    </section>
  );
}
