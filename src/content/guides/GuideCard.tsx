import { ArrowRight } from 'lucide-react';
import { Link } from 'react-router';
import { useTexts } from '@/frame/language/useTexts';
import { guideCardTexts } from './guideCardTexts';
import { localizeHref } from '@/frame/links/linkRules';
import type { Language } from '@/frame/language/languageTypes';
import { CoverImage } from '@/frame/ui/CoverImage';
import type { GuideCardValue } from './guideCards';
import { guidePath } from './guideRules';

/** One article of the guide list: the whole card is a link to the article. */
export function GuideCard({ card, language }: { card: GuideCardValue; language: Language }) {
  const texts = useTexts(guideCardTexts);
  return (
    <Link className="kr-card kr-guide-card" to={localizeHref(guidePath(card.slug), language)}>
      <div className="kr-guide-card-cover">
        <CoverImage src={card.image} alt={card.title} loading="lazy" decoding="async" />
        <span className="kr-guide-card-date">{card.date}</span>
      </div>
      <div className="kr-guide-card-text">
        <h2 className="kr-guide-card-title">{card.title}</h2>
        <span className="kr-guide-card-excerpt">{card.excerpt}</span>
        <span className="kr-guide-card-open">
          {texts.open}
          <ArrowRight size={15} aria-hidden="true" />
        </span>
      </div>
    </Link>
  );
}
