// Every generator of the repository, in the order `npm run generate` runs them.
import { artworkGenerator } from './artwork/makeArtwork';
import { crosshairCatalogueGenerator } from './crosshair/makeCrosshairCatalogue';
import type { Generator } from './generator';
import { rankGuessClipsGenerator } from './rank-guess/makeRankGuessClips';
import { writeLimitRulesGenerator } from './rules/writeLimitRulesGenerator';
import { skinCatalogueGenerator } from './skins/makeSkinCatalogue';

export const generators: readonly Generator[] = [
  writeLimitRulesGenerator,
  crosshairCatalogueGenerator,
  rankGuessClipsGenerator,
  skinCatalogueGenerator,
  artworkGenerator,
];
