import { defineConfig } from 'vitest/config';

// Extra settings for `ng test` (Angular's unit-test builder runs Vitest in jsdom).
// Ionic and Stencil ship ESM that Vitest must transform itself instead of
// loading it through Node's loader.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
