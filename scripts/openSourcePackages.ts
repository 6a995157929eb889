import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface OpenSourcePackage {
  /** The package name without a leading at-sign. */
  title: string;
  license: string;
  version: string;
}

const readJson = (path: string) =>
  JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

/** The packages the app ships (its dependencies) with the licence and version installed, by name. */
export function listOpenSourcePackages(root: string): OpenSourcePackage[] {
  const dependencies = Object.keys(
    (readJson(join(root, 'package.json')).dependencies ?? {}) as Record<string, string>,
  ).sort();
  return dependencies.map((name) => {
    const installed = readJson(join(root, 'node_modules', name, 'package.json'));
    return {
      title: name.replace(/^@/, ''),
      license: typeof installed.license === 'string' ? installed.license : 'See the package',
      version: String(installed.version ?? ''),
    };
  });
}
