import { defineConfig } from 'vitest/config';

// Ionic's ESM packages use directory imports that Node can't resolve; let Vite bundle them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
