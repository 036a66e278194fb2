import { Activity, ArrowRight, BookOpen, Flag, ScrollText, ShieldCheck, UserRound } from 'lucide-react';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { useTexts } from '@/frame/language/useTexts';
import { CoverImage } from './CoverImage';
import { platformRightRailTexts } from './platformRightRailTexts';

export interface PlatformStats {
  activeListings: number | null;
  todayLobbies: number | null;
  liveUsers: number | null;
}

export interface FeaturedGuide {
  slug: string;
  image: string;
  title: string;
}

export interface PlatformRightRailProps {
  language: Language;
  stats: PlatformStats;
  featuredGuide: FeaturedGuide | null;
}

const trustIcons = [UserRound, Flag, ScrollText];
const quickLinkPaths = ['/crosshairler', '/rank-tahmin', '/skin-arena'];
const figureOrder = ['activeListings', 'todayLobbies', 'liveUsers'] as const;

/** The right column of the pages that pass one to the shell. */
export function PlatformRightRail({ language, stats, featuredGuide }: PlatformRightRailProps) {
  const copy = useTexts(platformRightRailTexts);
  const figures = figureOrder.filter((key) => stats[key] !== null && stats[key] !== undefined);

  return (
    <div className="kr-rail">
      <section className="kr-rail-card kr-rail-trust">
        <p className="kr-rail-label">
          <ShieldCheck size={15} aria-hidden="true" />
          {copy.trustLabel}
        </p>
        <h2 className="kr-rail-heading">{copy.trustHeading}</h2>
        <ul className="kr-rail-trust-rows">
          {copy.rows.map((row, index) => {
            const Icon = trustIcons[index];
            return (
              <li key={row.title} className="kr-rail-trust-row">
                <Icon size={16} aria-hidden="true" />
                <div>
                  <strong>{row.title}</strong>
                  <span>{row.line}</span>
                </div>
              </li>
            );
          })}
        </ul>
        <Link className="kr-rail-more" to={localizeHref(routePaths.security, language)}>
          {copy.safetyTips}
          <ArrowRight size={14} aria-hidden="true" />
        </Link>
      </section>

      {figures.length > 0 ? (
        <section className="kr-rail-card kr-rail-platform">
          <p className="kr-rail-label">
            <Activity size={15} aria-hidden="true" />
            {copy.platform}
          </p>
          <div className="kr-rail-figures">
            {figures.map((key) => (
              <div key={key} className="kr-rail-figure">
                <strong>{stats[key]}</strong>
                <span>{copy.figures[key]}</span>
              </div>
            ))}
          </div>
        </section>
      ) : null}

      <nav className="kr-rail-card kr-rail-links" aria-label={copy.quickLinks}>
        <p className="kr-rail-label">{copy.quickLinks}</p>
        <ul>
          {quickLinkPaths.map((path, index) => (
            <li key={path}>
              <Link to={localizeHref(path, language)}>
                {copy.links[index]}
                <ArrowRight size={14} aria-hidden="true" />
              </Link>
            </li>
          ))}
        </ul>
      </nav>

      <section className="kr-rail-card kr-rail-steps">
        <p className="kr-rail-label">{copy.howItWorks}</p>
        <ol>
          {copy.steps.map((step, index) => (
            <li key={step}>
              <span className="kr-rail-step-badge" aria-hidden="true">
                {index + 1}
              </span>
              {step}
            </li>
          ))}
        </ol>
      </section>

      {/* Last: the card arrives with its own chunk, and nothing drawn before it may move down. */}
      {featuredGuide ? (
        <Link
          className="kr-rail-card kr-rail-guide"
          to={localizeHref(`${routePaths.guides}/${featuredGuide.slug}`, language)}
        >
          <CoverImage src={featuredGuide.image} alt={featuredGuide.title} loading="lazy" decoding="async" />
          <span className="kr-rail-label">
            <BookOpen size={15} aria-hidden="true" />
            {copy.guide}
          </span>
          <h2 className="kr-rail-heading">{featuredGuide.title}</h2>
        </Link>
      ) : null}
    </div>
  );
}
