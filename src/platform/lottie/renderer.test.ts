import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build serves the player's WebAssembly renderer from its own folder; a renderer of another
// version than the player's code fails to load, and every animation of the web build stays blank.
test('the renderer the web build serves is the one installed with the player (copy it to public/)', () => {
  const served = readFileSync(join(__dirname, '..', '..', '..', 'public', 'dotlottie-player.wasm'));
  const installed = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dotlottie-player.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});
