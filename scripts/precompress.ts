import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures, woff2 and sound are compressed already: a second pass only costs the server time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm']);

export type Encoding = 'gzip' | 'br';

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/**
 * Writes a `.gz` and a `.br` twin beside each text file of a web export (as the static server
 * expects them), at the strongest settings, since it is done once per build and read on every load.
 */
export function precompress(dir: string, encodings: readonly Encoding[] = ['gzip', 'br']): void {
  for (const file of filesOf(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const content = readFileSync(file);
    if (encodings.includes('gzip')) writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    if (encodings.includes('br')) {
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      };
      writeFileSync(`${file}.br`, brotliCompressSync(content, { params }));
    }
  }
}
