/*
 * Runs the chosen benches in turn, the web ones first. Those share one prepared web setup, which
 * is closed even when a bench throws, while the others take no argument and set up whatever they
 * need. A bench that rejects ends the whole run, so later ones are skipped.
 */
import { audioTab } from './audioTab';
import { longReader } from './longReader';
import { navigation } from './navigation';
import { readerSegments } from './readerSegments';
import { reviewSelection } from './reviewSelection';
import { startup } from './startup';
import { prepareWeb, type WebSetup } from './webSetup';

/** Each bench prints its own figures; none asserts anything. */
const webBenches: { name: string; run: (web: WebSetup) => Promise<void> }[] = [
  { name: 'web start-up against the bare navigation stack', run: startup },
  { name: 'in-app navigation from a cold load', run: navigation },
  { name: 'the reader on a long story', run: longReader },
];

const benches: { name: string; run: () => Promise<void> }[] = [
  { name: 'reader segments', run: readerSegments },
  { name: 'review list selection', run: reviewSelection },
  { name: 'audio tab', run: audioTab },
];

async function main() {
  // `npm run bench -- <word> ...` runs only the benches whose names hold one of the words.
  const only = process.argv.slice(2);
  // Matching is by case-sensitive substring: `reader` picks both `the reader on a long story` and
  // `reader segments`.
  const chosen = <T extends { name: string }>(list: T[]) =>
    list.filter((bench) => only.length === 0 || only.some((word) => bench.name.includes(word)));
  // The web setup is prepared only if a web bench was chosen, so `audio` alone goes without it.
  if (chosen(webBenches).length > 0) {
    const web = await prepareWeb();
    try {
      for (const bench of chosen(webBenches)) {
        console.log(`\n# ${bench.name}`);
        await bench.run(web);
      }
    } finally {
      await web.close();
    }
  }
  for (const bench of chosen(benches)) {
    console.log(`\n# ${bench.name}`);
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
