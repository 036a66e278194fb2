import { BarChart3, RotateCcw } from 'lucide-react';
import type { Language } from '@/frame/language/languageTypes';
import { Button } from '@/frame/ui/Button';
import { exactHits, type RankGuessSeries } from './rankGuessSeries';
import type { RankGuessTexts } from './rankGuessTexts';
import { RankTierBadge } from './RankTierBadge';

interface Props {
  series: RankGuessSeries;
  best: number;
  language: Language;
  texts: RankGuessTexts;
  onRestart: () => void;
}

/** The end of a series: its total, exact hits and best score, then one row per answered round. */
export function RankGuessSummary({ series, best, language, texts, onRestart }: Props) {
  const tiles: [string, string | number][] = [
    [texts.totalScore, series.totalPoints],
    [texts.exactHits, `${exactHits(series.history)}/${series.history.length}`],
    [texts.bestScore, Math.max(best, series.totalPoints)],
  ];
  return (
    <section className="kr-card kr-rank-summary" aria-labelledby="kr-rank-summary-title">
      <h2 id="kr-rank-summary-title">
        <BarChart3 size={20} aria-hidden="true" /> {texts.summary}
      </h2>
      <dl className="kr-rank-tiles">
        {tiles.map(([label, value]) => (
          <div key={label} className="kr-rank-tile">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <ol className="kr-rank-summary-rows">
        {series.history.map((result, index) => (
          <li key={result.clipId} className="kr-rank-summary-row">
            <span>
              <span className="kr-rank-muted">{texts.round}</span> {index + 1}
            </span>
            <span>
              <span className="kr-rank-muted">{texts.correct}</span>{' '}
              <RankTierBadge value={result.correctRank} language={language} size={28} />
            </span>
            <span>
              <span className="kr-rank-muted">{texts.yourGuess}</span>{' '}
              <RankTierBadge value={result.guessedRank} language={language} size={28} />
            </span>
            <span>
              <span className="kr-rank-muted">{texts.points}</span> +{result.points}
            </span>
          </li>
        ))}
      </ol>
      <Button size="lg" onClick={onRestart}>
        <RotateCcw size={18} aria-hidden="true" /> {texts.startNewSeries}
      </Button>
    </section>
  );
}
