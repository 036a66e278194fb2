import { rankIcons, type Rank, rankNames } from '@/frame/tables/ranks';
import type { Language } from '@/frame/language/languageTypes';
import { PostCard } from '@/matchmaking/card/PostCard';
import { getGameModeLabel } from '@/matchmaking/listing/lfgOptions';
import type { ComposerTexts } from './composerTexts';
import type { PreviewPost } from './listingDraft';
import { useTexts } from '@/frame/language/useTexts';

interface ComposerSideColumnProps {
  texts: ComposerTexts;
  language: Language;
  preview: PreviewPost;
}

/** Live preview and summary beside the form; the style sheet shows it on very wide windows only. */
export function ComposerSideColumn({ texts, language, preview }: ComposerSideColumnProps) {
  const lowerRank = (preview.minRank ?? 0) as Rank;
  const rankName = useTexts(rankNames)[lowerRank];
  return (
    <aside className="kr-composer-side">
      <section className="kr-composer-side-card">
        <h2 className="kr-composer-side-title">{texts.livePreview}</h2>
        <PostCard post={preview} previewMode />
      </section>
      <section className="kr-composer-side-card">
        <h2 className="kr-composer-side-title">{texts.summary}</h2>
        <div className="kr-composer-summary">
          <div className="kr-composer-summary-tile">
            <span className="kr-composer-summary-label">{texts.rankRange}</span>
            <span className="kr-composer-summary-value">
              <img src={rankIcons[lowerRank]} alt="" width={24} height={24} />
              {rankName}
            </span>
          </div>
          <div className="kr-composer-summary-tile">
            <span className="kr-composer-summary-label">{texts.gameMode}</span>
            <span className="kr-composer-summary-value">{getGameModeLabel(preview.gameMode, language)}</span>
          </div>
          <div className="kr-composer-summary-tile">
            <span className="kr-composer-summary-label">{texts.server}</span>
            <span className="kr-composer-summary-value">{preview.server}</span>
          </div>
        </div>
      </section>
    </aside>
  );
}
