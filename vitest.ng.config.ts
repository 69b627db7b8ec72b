import { defineConfig } from 'vitest/config';

// Extra settings for `ng test`: Ionic and Stencil ship ESM that Vitest must transform itself.
// Each test file runs in its own module graph and document (the builder's default shares them),
// so what one file loads or patches (the app-wide overlay services, say) never reaches another.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    isolate: true,
    // A screen test renders real Ionic elements in jsdom (a list of 300 charts takes about 4 s on
    // a busy machine); the 5 s default would fail a sound test on a slower one.
    testTimeout: 15_000,
  },
});
