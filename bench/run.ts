// `npm run bench`: every benchmark of the project, one after the other. Benchmarks print; they never fail a build.
import { runBroadcastBenchmark } from './broadcast';
import { runBundleSizeBenchmark } from './bundleSize';
import { runGalleryFilterBenchmark, runGalleryPaintBenchmark } from './crosshairGallery';

async function main() {
  await runBundleSizeBenchmark();
  runGalleryFilterBenchmark();
  await runGalleryPaintBenchmark();
  const feed = await import('./feed').catch(() => null);
  if (feed && typeof (feed as { runFeedBenchmark?: unknown }).runFeedBenchmark === 'function') {
    await (feed as { runFeedBenchmark: () => Promise<unknown> | unknown }).runFeedBenchmark();
  }
  await runBroadcastBenchmark();
}

main().catch((error: Error) => {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
});
