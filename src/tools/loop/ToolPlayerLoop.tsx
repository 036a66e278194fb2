import { ArrowRight, PlusCircle, Repeat } from 'lucide-react';
import { Link } from 'react-router';
import type { Language } from '@/frame/language/languageTypes';
import { buttonClassName } from '@/frame/ui/Button';
import { buildPlayerLoop } from './playerLoop';
import { playerLoopStripTexts, type PlayerLoopSource } from './playerLoopTexts';
import './ToolPlayerLoop.css';
import { useTexts } from '@/frame/language/useTexts';

export interface ToolPlayerLoopProps {
  language: Language;
  source: PlayerLoopSource;
  /** A keyword chosen by the page; when not empty it replaces the default keyword and leads the chips. */
  intent?: string;
}

/** The closing strip of a tool page: links back to the finder and to listing creation. */
export function ToolPlayerLoop({ language, source, intent }: ToolPlayerLoopProps) {
  const { text, finderHref, listingHref, chips } = buildPlayerLoop(language, source, intent);
  const strip = useTexts(playerLoopStripTexts);
  return (
    <section className="kr-card kr-player-loop">
      <div className="kr-player-loop-copy">
        <span className="kr-player-loop-kicker">
          <Repeat size={14} aria-hidden="true" />
          {strip.kicker}
        </span>
        <h2>{text.title}</h2>
        <p>{text.description}</p>
        <ul className="kr-player-loop-chips">
          {chips.map((chip, index) => (
            <li key={index}>{chip}</li>
          ))}
        </ul>
      </div>
      <div className="kr-player-loop-actions">
        <Link to={finderHref} className={buttonClassName('primary')}>
          <span className="kr-button-inner">
            {text.primary}
            <ArrowRight size={16} aria-hidden="true" />
          </span>
        </Link>
        <Link to={listingHref} className={buttonClassName('outline')}>
          <span className="kr-button-inner">
            <PlusCircle size={16} aria-hidden="true" />
            {strip.listingLabel}
          </span>
        </Link>
      </div>
    </section>
  );
}
