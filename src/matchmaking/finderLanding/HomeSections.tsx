import {
  ArrowRight,
  BookOpen,
  Check,
  Crosshair,
  Gauge,
  Layers,
  MessageCircle,
  ShieldCheck,
  SlidersHorizontal,
  Sparkles,
  Trophy,
  Users,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { FinderLinkCard } from './FinderLinkCard';
import { sectionTexts } from './sectionTexts';
import {
  benefitItems,
  guideCards,
  intentCards,
  toolCards,
  type BenefitItem,
  type ToolCard,
} from './homeSectionsContent';
import './landing.css';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

const benefitIcons: Record<BenefitItem['key'], LucideIcon> = {
  filters: SlidersHorizontal,
  activity: Gauge,
  contact: MessageCircle,
  safety: ShieldCheck,
};

const toolIcons: Record<ToolCard['icon'], LucideIcon> = {
  duo: Users,
  stack: Layers,
  rank: Trophy,
  skin: Sparkles,
};

export function HomeSections({ language, openCreate }: { language: Language; openCreate: () => void }) {
  const copy = useTexts(sectionTexts);
  return (
    <>
      <section className="kr-finder-benefits" aria-label={copy.benefitsLabel}>
        {benefitItems.map((item) => {
          const Icon = benefitIcons[item.key];
          return (
            <div key={item.key} className="kr-finder-benefit">
              <Icon size={20} aria-hidden="true" />
              <p>
                <strong>{pickTexts(language, item.title)}</strong>
                <span>{pickTexts(language, item.text)}</span>
              </p>
            </div>
          );
        })}
      </section>

      <section className="kr-finder-intents" aria-label={copy.intentsLabel}>
        {intentCards.map((card) => (
          <Link
            key={card.key}
            className={`kr-finder-intent kr-finder-intent-${card.tone}`}
            to={localizeHref(card.path, language)}
          >
            <strong>{pickTexts(language, card.title)}</strong>
            <span>{pickTexts(language, card.text)}</span>
            <em>
              {pickTexts(language, card.cta)}
              <ArrowRight size={15} aria-hidden="true" />
            </em>
          </Link>
        ))}
      </section>

      <section className="kr-finder-panels" aria-label={copy.guidesToolsLabel}>
        <div className="kr-finder-card kr-finder-panel">
          <div className="kr-finder-panel-head">
            <h2>{copy.guides}</h2>
            <Link to={localizeHref(routePaths.guides, language)}>{copy.viewAll}</Link>
          </div>
          <div className="kr-finder-panel-list">
            {guideCards.map((card) => (
              <FinderLinkCard
                key={card.path}
                path={card.path}
                language={language}
                icon={BookOpen}
                title={pickTexts(language, card.title)}
                text={pickTexts(language, card.text)}
              />
            ))}
          </div>
        </div>
        <div className="kr-finder-card kr-finder-panel">
          <div className="kr-finder-panel-head">
            <h2>{copy.toolsHeading}</h2>
            <Link to={localizeHref(routePaths.tools, language)}>{copy.allTools}</Link>
          </div>
          <div className="kr-finder-panel-list">
            {toolCards.map((card) => (
              <FinderLinkCard
                key={card.path}
                path={card.path}
                language={language}
                icon={toolIcons[card.icon] ?? Crosshair}
                title={pickTexts(language, card.title)}
                text={pickTexts(language, card.text)}
              />
            ))}
          </div>
        </div>
      </section>

      <section className="kr-finder-card kr-finder-quality" aria-label={copy.qualityLabel}>
        <div>
          <span className="kr-finder-kicker">{copy.qualityLabel}</span>
          <h2>{copy.qualityHeading}</h2>
          <p>{copy.qualityText}</p>
        </div>
        <ul>
          {copy.qualityPoints.map((point) => (
            <li key={point}>
              <Check size={16} aria-hidden="true" />
              {point}
            </li>
          ))}
        </ul>
        <button type="button" className="kr-finder-button kr-finder-button-primary" onClick={openCreate}>
          {copy.qualityCreate}
        </button>
      </section>
    </>
  );
}
