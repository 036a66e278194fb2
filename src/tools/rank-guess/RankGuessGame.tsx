import { Flag, RotateCcw, Send, Sparkles, Upload } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useLanguage } from '@/frame/language/useLanguage';
import { useTexts } from '@/frame/language/useTexts';
import { Button } from '@/frame/ui/Button';
import { loadRankLeaderboard, submitRankLeaderboard } from '@/tools/data/rankGuessStore';
import { emptyClipSubmitForm, type ClipSubmitForm } from './contributionRecords';
import { browserStorage, readBestTotal, saveBestTotal } from './rankBestTotal';
import type { RankGuessClip } from './rankGuessClip';
import { rankGuessClips } from './rankGuessClips';
import {
  closedRound,
  createRankGuessSeries,
  currentClip,
  exactHits,
  finishSeries,
  nextClip,
  pickRank,
  skipUnplayableClip,
  startNewSeries,
  submitGuess,
  type RankGuessSeries,
  type SeriesSources,
} from './rankGuessSeries';
import { rankGuessTierName, rankGuessTiers } from './rankGuessTiers';
import type { RankLeaderboardRow } from './rankLeaderboardRows';
import { ClipReportModal } from './ClipReportModal';
import { ClipSubmitModal } from './ClipSubmitModal';
import {
  RankGuessPlayer,
  nextThumbnailStage,
  thumbnailStageForNewSeries,
  type ThumbnailStage,
} from './RankGuessPlayer';
import { rankGuessTexts } from './rankGuessTexts';
import { RankGuessSummary } from './RankGuessSummary';
import { RankLeaderboardPanel } from './RankLeaderboardPanel';
import { RankTierBadge } from './RankTierBadge';
import './RankGuessGame.css';

const sources: SeriesSources = { pool: rankGuessClips, random: Math.random, now: Date.now };

/** Leaderboard failures reach the developer console only; the game goes on unchanged. */
const logFailure = (error: unknown) => console.error('rank-guess leaderboard', error);

export function RankGuessGame() {
  const { language } = useLanguage();
  const texts = useTexts(rankGuessTexts);
  const { user } = useSignedInUser();

  const [series, setSeries] = useState<RankGuessSeries>(() => createRankGuessSeries(sources));
  const latest = useRef(series);
  const [best, setBest] = useState(() => readBestTotal(browserStorage()));
  const bestHeld = useRef(best);
  const [started, setStarted] = useState(false);
  const [stage, setStage] = useState<ThumbnailStage>('maxresdefault');
  const [rows, setRows] = useState<RankLeaderboardRow[]>([]);
  const [reportOpen, setReportOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [submitOpen, setSubmitOpen] = useState(false);
  const [clipForm, setClipForm] = useState<ClipSubmitForm>(emptyClipSubmitForm);
  /** The clip last skipped as unplayable, with the round it was skipped in; the report dialog can name it. */
  const [unplayable, setUnplayable] = useState<{ clip: RankGuessClip; roundIndex: number } | null>(null);
  const [reportedClip, setReportedClip] = useState<RankGuessClip | null>(null);

  const refreshBoard = useCallback(() => {
    loadRankLeaderboard()
      .then((loaded) => {
        if (loaded) setRows(loaded);
      })
      .catch(logFailure);
  }, []);

  useEffect(refreshBoard, [refreshBoard]);

  /** Applies a step to the latest series; a step that did not apply changes nothing. */
  const step = (make: (current: RankGuessSeries) => RankGuessSeries, restart = false) => {
    const before = latest.current;
    const after = make(before);
    if (after === before) return;
    latest.current = after;
    setSeries(after);
    // A new series returns the player to the thumbnail; a new round also starts the thumbnail chain again.
    if (restart) {
      setStarted(false);
      setStage(thumbnailStageForNewSeries);
    } else if (after.roundIndex !== before.roundIndex) {
      setStarted(false);
      setStage('maxresdefault');
    }
    if (closedRound(before, after)) {
      bestHeld.current = saveBestTotal(browserStorage(), after.totalPoints, bestHeld.current);
      setBest(bestHeld.current);
      const total = after.totalPoints;
      setTimeout(() => {
        submitRankLeaderboard(total)
          .then((written) => {
            if (written) refreshBoard();
          })
          .catch(logFailure);
      }, 0);
    }
  };

  /** The player could not play the clip: the round goes on with the next unplayed clip, back on its thumbnail. */
  const skipClip = (skipped: RankGuessClip) => {
    const before = latest.current;
    step((current) => skipUnplayableClip(current, skipped.id, sources));
    if (latest.current === before) return;
    setUnplayable({ clip: skipped, roundIndex: before.roundIndex });
    setStarted(false);
    setStage('maxresdefault');
  };

  const openReport = (target: RankGuessClip | null) => {
    setReportedClip(target);
    setReportOpen(true);
  };

  const clip = currentClip(series);
  const selected = series.selectedRank;
  const skippedHere =
    unplayable &&
    series.status === 'playing' &&
    unplayable.roundIndex === series.roundIndex &&
    series.unplayableIds.includes(unplayable.clip.id)
      ? unplayable.clip
      : null;

  return (
    <div className="kr-rank-game">
      {series.status === 'summary' || !clip ? (
        <RankGuessSummary
          series={series}
          best={best}
          language={language}
          texts={texts}
          onRestart={() => step((current) => startNewSeries(current, sources), true)}
        />
      ) : (
        <>
          <section className="kr-card kr-rank-stage" aria-labelledby="kr-rank-heading">
            <header className="kr-rank-head">
              <div>
                <p className="kr-rank-eyebrow">{texts.eyebrow}</p>
                <h2 id="kr-rank-heading">{texts.heading}</h2>
              </div>
              <dl className="kr-rank-figures">
                {[
                  [texts.round, series.roundIndex + 1],
                  [texts.score, series.totalPoints],
                  [texts.exactHits, exactHits(series.history)],
                  [texts.best, best],
                ].map(([label, value], index) => (
                  <div key={String(label)} className="kr-rank-figure">
                    {index > 0 ? (
                      <span className="kr-rank-dot" aria-hidden="true">
                        ·
                      </span>
                    ) : null}
                    <dt>{label}</dt>
                    <dd>{value}</dd>
                  </div>
                ))}
              </dl>
            </header>

            {skippedHere ? (
              <div className="kr-rank-unplayable" role="status">
                <p>{texts.clipUnplayable}</p>
                <Button size="sm" variant="outline" onClick={() => openReport(skippedHere)}>
                  <Flag size={16} aria-hidden="true" /> {texts.reportUnplayable}
                </Button>
              </div>
            ) : null}

            <RankGuessPlayer
              clip={clip}
              roundIndex={series.roundIndex}
              started={started}
              stage={stage}
              texts={texts}
              onStart={() => setStarted(true)}
              onThumbnailError={() => setStage(nextThumbnailStage)}
              onUnplayable={skipClip}
            />

            <div className="kr-rank-tiers">
              {rankGuessTiers.map((tier) => {
                const name = rankGuessTierName(tier, language);
                return (
                  <button
                    key={tier.value}
                    type="button"
                    className={selected === tier.value ? 'kr-rank-tier kr-rank-tier-selected' : 'kr-rank-tier'}
                    aria-label={`${texts.selectRank} ${name}`}
                    aria-pressed={selected === tier.value}
                    disabled={series.status !== 'playing'}
                    onClick={() => step((current) => pickRank(current, tier.value))}
                  >
                    <RankTierBadge value={tier.value} language={language} />
                  </button>
                );
              })}
            </div>

            {series.status === 'playing' ? (
              <div className="kr-rank-actions">
                <Button
                  size="lg"
                  disabled={selected === null}
                  onClick={() => step((current) => submitGuess(current, Date.now()))}
                >
                  <Send size={18} aria-hidden="true" /> {texts.submitGuess}
                </Button>
                <Button
                  size="lg"
                  variant="outline"
                  onClick={() => step((current) => startNewSeries(current, sources), true)}
                >
                  <RotateCcw size={18} aria-hidden="true" /> {texts.newSeries}
                </Button>
              </div>
            ) : null}

            {series.status === 'result' && series.latestResult ? (
              <div className="kr-rank-result" aria-live="polite">
                <div>
                  <p className="kr-rank-muted">{texts.correctAnswer}</p>
                  <RankTierBadge value={series.latestResult.correctRank} language={language} size={56} lazy={false} />
                  <p className="kr-rank-muted">{series.latestResult.seconds} sn</p>
                </div>
                <div>
                  <p className="kr-rank-muted">{texts.roundResult}</p>
                  <p className="kr-rank-points">+{series.latestResult.points}</p>
                  <p>
                    {series.latestResult.guessedRank === series.latestResult.correctRank
                      ? texts.exactHit
                      : texts.closeEnough}
                  </p>
                </div>
                <div className="kr-rank-actions">
                  <Button size="lg" onClick={() => step((current) => nextClip(current, sources))}>
                    {texts.nextClip}
                  </Button>
                  <Button size="lg" variant="outline" onClick={() => step(finishSeries)}>
                    {texts.finish}
                  </Button>
                </div>
              </div>
            ) : null}
          </section>

          <div className="kr-rank-panels">
            <section className="kr-card kr-rank-panel">
              <h3>{texts.currentPick}</h3>
              {selected !== null ? (
                <p className="kr-rank-pick">
                  <RankTierBadge value={selected} language={language} lazy={false} />
                  <span className="kr-rank-muted">{texts.readyToSubmit}</span>
                </p>
              ) : (
                <p className="kr-rank-muted">{texts.noPick}</p>
              )}
            </section>
            <section className="kr-card kr-rank-panel">
              <h3>{texts.scoringLogic}</h3>
              <ul>
                {texts.scoringLines.map((line) => (
                  <li key={line}>{line}</li>
                ))}
              </ul>
            </section>
            <section className="kr-card kr-rank-panel">
              <h3>
                <Sparkles size={16} aria-hidden="true" /> {texts.contribution}
              </h3>
              <p className="kr-rank-muted">{texts.contributionLine}</p>
              <Button fullWidth variant="secondary" onClick={() => setSubmitOpen(true)}>
                <Upload size={16} aria-hidden="true" /> {texts.submitClip}
              </Button>
              <Button fullWidth variant="outline" onClick={() => openReport(null)}>
                <Flag size={16} aria-hidden="true" /> {texts.reportIssue}
              </Button>
            </section>
          </div>
        </>
      )}

      <RankLeaderboardPanel rows={rows} ownUid={user?.uid ?? null} texts={texts} />

      <ClipReportModal
        open={reportOpen}
        clip={reportedClip ?? clip}
        reason={reason}
        texts={texts}
        onReasonChange={setReason}
        onClose={() => setReportOpen(false)}
      />
      <ClipSubmitModal
        open={submitOpen}
        form={clipForm}
        texts={texts}
        onFormChange={setClipForm}
        onClose={() => setSubmitOpen(false)}
      />
    </div>
  );
}
