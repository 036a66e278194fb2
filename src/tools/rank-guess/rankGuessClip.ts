// One clip of the pool. The game reads id, youtubeId and correctRank; the rest is source and rating data.

export interface RankGuessClip {
  /** 24 lower-case hexadecimal digits. */
  id: string;
  youtubeId: string;
  /** A tier value, 1 to 9. */
  correctRank: number;
  correctRankLabel: string;
  sourceName: string;
  weightedRating: number;
  ratingCount: number;
  consensusRank: number;
  consensusScore: number;
}
