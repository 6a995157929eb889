import { readerSegments } from './readerSegments';
import { reviewSelection } from './reviewSelection';
import { startup } from './startup';
import { audioTab } from './audioTab';

/** Each bench prints its own figures; none asserts anything. */
const benches: { name: string; run: () => Promise<void> }[] = [
  { name: 'web start-up against a blank app and the bare stack', run: startup },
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
