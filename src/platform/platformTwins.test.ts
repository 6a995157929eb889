import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
const TWIN = /^(.+)\.(web|ios|android|native)\.(tsx?|jsx?)$/;
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// The bundler tries every platform suffix for one extension before it moves on to the next
// extension, so `index.ts` shadows `index.web.tsx`: a twin only takes effect when it has its
// plain file's extension.
test('every platform twin has the extension of the file it stands in for', () => {
  const shadowed = filesUnder(SRC).flatMap((file) => {
    const twin = TWIN.exec(file);
    if (!twin) return [];
    const [, base, , extension] = twin;
    return EXTENSIONS.filter((other) => other !== extension && existsSync(`${base}.${other}`)).map(
      (other) => `${relative(SRC, file)} is shadowed by ${relative(SRC, `${base}.${other}`)}`,
    );
  });
  expect(shadowed).toEqual([]);
});
