import { Play } from 'lucide-react';
import { useRef } from 'react';
import { playerEventsQuery } from './embedPlayerEvents';
import type { RankGuessClip } from './rankGuessClip';
import { embedAddress, thumbnailAddress, type ThumbnailVariant } from './videoLinks';
import { videoServiceHosts } from './videoServiceHosts';
import type { RankGuessTexts } from './rankGuessTexts';
import { useUnplayableVideoReport } from './useUnplayableVideoReport';

/** The thumbnail chain: the large picture, then the smaller one, then the local placeholder. */
export type ThumbnailStage = ThumbnailVariant | 'placeholder';
export const clipPlaceholderImage = '/images/rank-clip-placeholder.webp';

export function nextThumbnailStage(stage: ThumbnailStage): ThumbnailStage {
  return stage === 'maxresdefault' ? 'hqdefault' : 'placeholder';
}

/**
 * A new series keeps the variant that loaded, but the local placeholder belongs to the clip whose pictures all
 * failed: the next clip asks for its own thumbnail again, from the first variant.
 */
export function thumbnailStageForNewSeries(stage: ThumbnailStage): ThumbnailStage {
  return stage === 'placeholder' ? 'maxresdefault' : stage;
}

interface Props {
  clip: RankGuessClip;
  roundIndex: number;
  started: boolean;
  stage: ThumbnailStage;
  texts: RankGuessTexts;
  onStart: () => void;
  onThumbnailError: () => void;
  /** The embedded player reported that this clip's video cannot be played. */
  onUnplayable: (clip: RankGuessClip) => void;
}

const embedOrigin = `https://${videoServiceHosts.embed}`;

/** The clip's start button over its thumbnail, or, once started, the embedded player of that clip alone. */
export function RankGuessPlayer({
  clip,
  roundIndex,
  started,
  stage,
  texts,
  onStart,
  onThumbnailError,
  onUnplayable,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const announceListening = useUnplayableVideoReport(frame, embedOrigin, started, () => onUnplayable(clip));
  if (started) {
    return (
      <div className="kr-rank-player">
        <iframe
          key={clip.id}
          ref={frame}
          src={`${embedAddress(videoServiceHosts.embed, clip.youtubeId)}&${playerEventsQuery(window.location.origin)}`}
          onLoad={() => announceListening(clip.id)}
          title={`Valorant rank clip ${roundIndex + 1}`}
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          loading="lazy"
        />
      </div>
    );
  }
  const source =
    stage === 'placeholder'
      ? clipPlaceholderImage
      : thumbnailAddress(videoServiceHosts.thumbnail, clip.youtubeId, stage);
  return (
    <div className="kr-rank-player">
      <button type="button" className="kr-rank-start" aria-label={texts.startClip} onClick={onStart}>
        <img
          key={`${clip.id}-${stage}`}
          src={source}
          alt={texts.clipPreview}
          width={640}
          height={360}
          loading="eager"
          onError={stage === 'placeholder' ? undefined : onThumbnailError}
        />
        <span className="kr-rank-start-shade" aria-hidden="true" />
        <span className="kr-rank-real-badge">{texts.realClip}</span>
        <span className="kr-rank-start-label">
          <Play size={44} aria-hidden="true" />
          {texts.startClipLabel}
        </span>
      </button>
    </div>
  );
}
