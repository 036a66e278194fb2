import { ArrowDown, CheckCircle2, Plus } from 'lucide-react';
import { useState } from 'react';
import type { Theme } from '@/frame/theme/themeTypes';
import type { FinderLandingPage } from './landingCatalogue';
import { finderHeroArt, finderHeroSizes } from './finderHeroArt';
import { finderTexts } from '@/matchmaking/finder/finderTexts';
import './landing.css';
import { useTexts } from '@/frame/language/useTexts';

export interface FinderHeroProps {
  theme: Theme;
  landing: FinderLandingPage | undefined;
  onPrimary: () => void;
  openCreate: () => void;
}

export function FinderHero({ theme, landing, onPrimary, openCreate }: FinderHeroProps) {
  const copy = useTexts(finderTexts);
  const art = finderHeroArt(theme);
  // A missing art file leaves the copy alone rather than a broken image frame.
  const [missingArt, setMissingArt] = useState<string | null>(null);
  return (
    <section className="kr-finder-hero">
      <div className="kr-finder-hero-copy">
        <h1 className="kr-finder-hero-title">
          {landing ? (
            landing.h1
          ) : (
            <>
              {copy.heroLead}
              <br />
              <span className="kr-finder-hero-highlight">{copy.heroHighlight}</span>
              {copy.heroTail}
            </>
          )}
        </h1>
        <p className="kr-finder-hero-text">{landing ? landing.intro : copy.heroIntro}</p>
        <div className="kr-finder-hero-actions">
          <a className="kr-finder-button kr-finder-button-primary" href="#live-feed" onClick={onPrimary}>
            <ArrowDown size={17} aria-hidden="true" />
            {landing ? landing.ctaLabel : copy.heroPrimary}
          </a>
          <button type="button" className="kr-finder-button kr-finder-button-outline" onClick={openCreate}>
            <Plus size={17} aria-hidden="true" />
            {copy.heroCreate}
          </button>
        </div>
        <ul className="kr-finder-hero-assurances">
          {copy.reassurances.map((line) => (
            <li key={line}>
              <CheckCircle2 size={15} aria-hidden="true" />
              {line}
            </li>
          ))}
        </ul>
      </div>
      <div className="kr-finder-hero-art" data-missing={missingArt === art.src ? 'true' : undefined}>
        <img
          key={art.src}
          src={art.src}
          srcSet={art.srcSet}
          sizes={finderHeroSizes}
          width={840}
          height={326}
          decoding="async"
          fetchPriority="high"
          alt=""
          onError={() => setMissingArt(art.src)}
        />
      </div>
    </section>
  );
}
