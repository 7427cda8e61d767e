import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Merged by the app's unit-test builder into its own set-up for the contract tests (`npm run test:contract`).
export default defineConfig({
  test: {
    globalSetup: [fileURLToPath(new URL('./global-setup.ts', import.meta.url))],
    // One stand-in, one journal: the files take turns.
    fileParallelism: false,
  },
});
