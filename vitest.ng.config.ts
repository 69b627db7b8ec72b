import { defineConfig } from 'vitest/config';

// Extra settings for `ng test`: Ionic and Stencil ship ESM that Vitest must transform itself.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
