/*
 * Measures the audio tab by running two Jest tests in child processes and printing the figures
 * they leave behind. Each test learns from an environment variable where to write its JSON report,
 * which is read back once the process ends. The two runs are independent: if one fails, its
 * section is left out and the other still prints.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface QueueReport {
  stories: number;
  latencyMs: number;
  resolved: number;
  mostInFlight: number;
  beforePlay: number;
  firstSoundMs: number;
  fullQueueMs: number;
}

interface RenderCounts {
  rows: number;
  controls: number;
  progress: number;
}

/**
 * The parsed report is cast to this shape without a check, so a field renamed in the test would
 * print as undefined here.
 */
interface RenderReport {
  readings: number;
  player: RenderCounts;
  lists: RenderCounts;
}

/** Runs one Jest test that writes its figures to the file named by `variable`, and reads them. */
function figuresOf<T>(testFile: string, variable: string, testName?: string): T | undefined {
  const folder = mkdtempSync(join(tmpdir(), 'audio-bench-'));
  const report = join(folder, 'report.json');
  try {
    const args = ['jest', testFile, '--selectProjects', 'native'];
    // Jest takes `-t` as a pattern, so `100 stories` runs the tests whose full name contains it.
    if (testName) args.push('-t', testName);
    const run = spawnSync('npx', args, {
      env: { ...process.env, [variable]: report },
      encoding: 'utf8',
    });
    // A process ended by a signal has a null status, so it counts as failed too. Jest reports on
    // stderr, and the last 30 lines usually hold the failure and the summary.
    if (run.status !== 0) {
      console.log(`  ${testFile} failed`);
      console.log(run.stderr.split('\n').slice(-30).join('\n'));
      return undefined;
    }
    return JSON.parse(readFileSync(report, 'utf8')) as T;
  } finally {
    // Runs after the return value has been parsed, and on the failure path as well.
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The audio tab's queue start over a list of 100 stories, on the player's fake with a simulated
 * download time per file, and its renders per position reading, counted with React's Profiler.
 */
export async function audioTab(): Promise<void> {
  const queue = figuresOf<QueueReport>(
    'src/screens/audio/audioQueue.test.ts',
    'AUDIO_QUEUE_REPORT',
    '100 stories',
  );
  if (queue) {
    console.log(
      `queue start, ${queue.stories} stories, ${queue.latencyMs} ms per file (simulated clock):`,
    );
    console.log(`  files fetched before the chosen story sounds: ${queue.beforePlay}`);
    console.log(`  time to the chosen story's sound: ${queue.firstSoundMs} ms`);
    console.log(`  time to the whole list queued: ${queue.fullQueueMs} ms`);
    console.log(
      `  downloads at once, most: ${queue.mostInFlight}; files fetched: ${queue.resolved}`,
    );
  }
  const renders = figuresOf<RenderReport>(
    'src/screens/audio/AudiosFiles.renders.test.tsx',
    'AUDIO_RENDER_REPORT',
  );
  if (renders) {
    console.log(`renders over ${renders.readings} position readings:`);
    for (const [view, counts] of [
      ['full player', renders.player],
      ['lists with the mini bar', renders.lists],
    ] as const) {
      console.log(
        `  ${view}: progress bars ${counts.progress}, controls ${counts.controls}, list rows ${counts.rows}`,
      );
    }
  }
}
