// The built-in clip pool, written by `npm run rank-guess-clips`; part of the rank-guess page's own code.
import type { RankGuessClip } from './rankGuessClip';
import clips from './rank-guess-clips.json';

export const rankGuessClips: readonly RankGuessClip[] = clips;
