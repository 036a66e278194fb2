import { Trophy } from 'lucide-react';
import type { RankLeaderboardRow } from './rankLeaderboardRows';
import type { RankGuessTexts } from './rankGuessTexts';

/** The community leaderboard: the first 20 rows, the signed-in user's own row highlighted. */
export function RankLeaderboardPanel({
  rows,
  ownUid,
  texts,
}: {
  rows: readonly RankLeaderboardRow[];
  ownUid: string | null;
  texts: RankGuessTexts;
}) {
  return (
    <section className="kr-card kr-rank-board" aria-labelledby="kr-rank-board-title">
      <h2 id="kr-rank-board-title">
        <Trophy size={18} aria-hidden="true" /> {texts.leaderboard}
      </h2>
      <p className="kr-rank-muted">{texts.leaderboardLine}</p>
      {rows.length === 0 ? (
        <p className="kr-rank-board-empty">{texts.leaderboardEmpty}</p>
      ) : (
        <ol className="kr-rank-board-rows">
          {rows.map((row, index) => {
            const own = row.uid === ownUid;
            return (
              <li
                key={row.uid}
                className={own ? 'kr-rank-board-row kr-rank-board-own' : 'kr-rank-board-row'}
                aria-current={own ? 'true' : undefined}
              >
                <span className={`kr-rank-board-place kr-rank-board-place-${index + 1}`}>{index + 1}</span>
                <span className="kr-rank-board-who">
                  <span className="kr-rank-board-name" title={row.displayName}>
                    {row.displayName}
                  </span>
                  <span className="kr-rank-muted">
                    {row.totalGames} {texts.games}
                  </span>
                </span>
                <span className="kr-rank-board-score">
                  <strong>{row.bestScore}</strong>
                  <span className="kr-rank-muted">{texts.bestShort}</span>
                </span>
              </li>
            );
          })}
        </ol>
      )}
    </section>
  );
}
