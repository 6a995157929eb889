// Makes two web exports in a row with different settings and fails if either carries the other's: the
// bundler's caches must never hand one build's server addresses or test-hook switch to the next.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

interface Variant {
  name: string;
  settings: { APP_SERVER_URL: string; TEST_HOOKS: '0' | '1' };
}

const VARIANTS: readonly [Variant, Variant] = [
  {
    name: 'release',
    settings: { APP_SERVER_URL: 'https://release.settings-check.invalid/', TEST_HOOKS: '0' },
  },
  {
    name: 'journeys',
    settings: { APP_SERVER_URL: 'http://journeys.settings-check.invalid/', TEST_HOOKS: '1' },
  },
];

function bundleText(outputDir: string): string {
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

// The app config reaches the bundle as escaped JSON text, so quotes may carry backslashes.
const hookSwitch = (bundle: string): string | undefined =>
  /TEST_HOOKS\\*"\s*:\s*\\*"([01])/.exec(bundle)?.[1];

function problemsOf(variant: Variant, other: Variant, bundle: string): string[] {
  const problems: string[] = [];
  if (!bundle.includes(variant.settings.APP_SERVER_URL)) {
    problems.push(`lacks its own server address ${variant.settings.APP_SERVER_URL}`);
  }
  if (bundle.includes(other.settings.APP_SERVER_URL)) {
    problems.push(`carries the ${other.name} export's server address`);
  }
  const hooks = hookSwitch(bundle);
  if (hooks !== variant.settings.TEST_HOOKS) {
    problems.push(`has TEST_HOOKS=${hooks ?? 'missing'} instead of ${variant.settings.TEST_HOOKS}`);
  }
  return problems;
}

function main(): void {
  const workDir = mkdtempSync(join(tmpdir(), 'export-settings-'));
  try {
    const [first, second] = VARIANTS;
    const bundleOf = (variant: Variant): string => {
      const outputDir = join(workDir, variant.name);
      exportWeb(outputDir, variant.settings, 'ignore');
      return bundleText(outputDir);
    };
    // In this order, so the second export runs on the caches the first one left.
    const firstBundle = bundleOf(first);
    const secondBundle = bundleOf(second);
    const failures = [
      ...problemsOf(first, second, firstBundle).map(
        (problem) => `the ${first.name} export ${problem}`,
      ),
      ...problemsOf(second, first, secondBundle).map(
        (problem) => `the ${second.name} export ${problem}`,
      ),
    ];
    if (failures.length > 0) {
      console.error(`Web exports do not carry their own settings:\n  ${failures.join('\n  ')}`);
      process.exit(1);
    }
    console.log('Each web export carries exactly the settings it was made with.');
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main();
