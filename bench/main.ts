import { webBundleSize } from './webBundleSize';
import { firstScreenTime } from './firstScreenTime';
import { readerSegments } from './readerSegments';
import { reviewSelection } from './reviewSelection';
import { audioTab } from './audioTab';

/** Each bench prints its own figures; none asserts anything. */
const benches: { name: string; run: () => Promise<void> }[] = [
  { name: 'web bundle size', run: webBundleSize },
  { name: 'first drawn screen', run: firstScreenTime },
  { name: 'reader segments', run: readerSegments },
  { name: 'review list selection', run: reviewSelection },
  { name: 'audio tab', run: audioTab },
];

async function main() {
  for (const bench of benches) {
    console.log(`\n# ${bench.name}`);
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
