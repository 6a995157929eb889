/*
 * Adds up the JavaScript of the production web build, found by walking its folder, and prints the
 * file count with the raw and gzipped totals.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchBuild } from './webBuild';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function webBundleSize(): Promise<void> {
  const files = jsFiles(benchBuild());
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    // Each file is compressed by itself, so text repeated across files saves nothing in this
    // total.
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`JavaScript files: ${files.length}`);
  console.log(`raw:  ${kb(raw)}`);
  console.log(`gzip: ${kb(gzip)}`);
}
