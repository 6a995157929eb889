/*
 * Measures two costs of reading a long story: the time to split it into segments at growing sizes,
 * and the renders that position readings cause. The timings run in this process on generated
 * stories. The render figures come from a child Jest run, which hands them back through a JSON
 * file in a temporary folder. The child starts after the last timing, so the two do not compete
 * for the processor. Results are printed, with no limit checked.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildContentSegments } from '../src/reading/contentSegments';
import { longStory } from './longStory';

const RUNS = 9;
const SIZES = [250, 500, 1000, 2000];

/**
 * Sorts a copy, so the caller's order stays. Nine values give index 4, the middle one; an even
 * count gives the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const WARM_UP_RUNS = 3;

function buildTimes(): void {
  console.log(`buildContentSegments (median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs):`);
  const medians: number[] = [];
  for (const size of SIZES) {
    const { story, vocab } = longStory(size, size / 2);
    const times: number[] = [];
    let segments = 0;
    // These results are thrown away: they give the engine time to optimise the function, which
    // would otherwise slow the first timed runs.
    for (let run = 0; run < WARM_UP_RUNS; run += 1) buildContentSegments(story, vocab);
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      segments = buildContentSegments(story, vocab).length;
      times.push(performance.now() - started);
    }
    medians.push(median(times));
    console.log(
      `  ${String(size).padStart(4)} sentences, ${String(size / 2).padStart(4)} words: ` +
        `${median(times).toFixed(1)} ms (${segments} segments)`,
    );
  }
  // Each size doubles the last: an exponent of 1 is linear growth.
  const exponents = medians.slice(1).map((time, index) => Math.log2(time / medians[index]!));
  // Four sizes give three exponents. Medians of 2 ms and then 4 ms give log2(2) = 1; 2 ms and then
  // 8 ms give 2, which is quadratic growth.
  console.log(`  growth exponent per doubling: ${exponents.map((e) => e.toFixed(2)).join(', ')}`);
}

interface RenderReport {
  sentences: number;
  readings: number;
  maxSegmentRenders: number;
  meanSegmentRenders: number;
  barRenders: number;
}

/**
 * The reader's renders per position reading, counted with React's Profiler. React Native renders
 * only under Jest here, so this runs the reader's render-count test and reads the figures it writes.
 */
function renderCounts(): void {
  const folder = mkdtempSync(join(tmpdir(), 'reader-renders-'));
  const report = join(folder, 'report.json');
  // The early return on a failed run also passes through `finally`, so the folder goes either way.
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        'src/screens/content/ContentReadingScreen.renders.test.tsx',
        '--selectProjects',
        'native',
      ],
      { env: { ...process.env, READER_RENDER_REPORT: report }, encoding: 'utf8' },
    );
    // A run ended by a signal has a null status and is reported here too, before the report file
    // is read.
    if (run.status !== 0) {
      console.log('render counts: the reader render test failed');
      console.log(run.stderr.split('\n').slice(-30).join('\n'));
      return;
    }
    const figures = JSON.parse(readFileSync(report, 'utf8')) as RenderReport;
    console.log(
      `renders per position reading over the whole narration ` +
        `(${figures.sentences} sentences, ${figures.readings} readings):`,
    );
    console.log(`  segments, most in one reading: ${figures.maxSegmentRenders}`);
    console.log(`  segments, mean per reading: ${figures.meanSegmentRenders.toFixed(2)}`);
    console.log(`  audio bar and screen, all readings: ${figures.barRenders}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export async function readerSegments(): Promise<void> {
  buildTimes();
  renderCounts();
}
