import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// The web build serves the player's WebAssembly renderer from its own folder; a renderer of another
// version than the player's code fails to load, and every animation of the web build stays blank.
test('the renderer the web build serves is the one installed with the player (copy it to public/)', () => {
  const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const installed = readFileSync(
    join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});
