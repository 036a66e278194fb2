// `npm run bench`: every benchmark of the project, one after the other. Benchmarks print; they never fail a build.
import { runBroadcastBenchmark } from './broadcast';
import { runBundleSizeBenchmark } from './bundleSize';
import { runGalleryFilterBenchmark, runGalleryPaintBenchmark } from './crosshairGallery';
import { runFeedNetworkBenchmark } from './feedNetwork';
import { runLocalCloudBenchmark } from './localCloud';
import { runPageVitalsBenchmark } from './pageVitals';
import { runSkinArenaBenchmark } from './skinArena';
import { runTeamDirectoryBenchmark } from './teamDirectory';
import { runPlayerListingsBenchmark } from './playerListings';
import { runRankGuessDrawBenchmark, runRankLeaderboardReadBenchmark } from './rankGuess';

async function main() {
  await runBundleSizeBenchmark();
  runGalleryFilterBenchmark();
  await runGalleryPaintBenchmark();
  runSkinArenaBenchmark();
  runTeamDirectoryBenchmark();
  await runPlayerListingsBenchmark();
  runRankGuessDrawBenchmark();
  await runRankLeaderboardReadBenchmark();
  const feed = await import('./feed').catch(() => null);
  if (feed && typeof (feed as { runFeedBenchmark?: unknown }).runFeedBenchmark === 'function') {
    await (feed as { runFeedBenchmark: () => Promise<unknown> | unknown }).runFeedBenchmark();
  }
  await runFeedNetworkBenchmark();
  await runLocalCloudBenchmark();
  await runPageVitalsBenchmark();
  await runBroadcastBenchmark();
}

main().catch((error: Error) => {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
});
