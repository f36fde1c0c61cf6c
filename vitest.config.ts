import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Setting up a DOM costs far more than most tests here, so only the suites that render get one: every
// TSX suite, and a plain suite that drives the DOM says so with a `@vitest-environment jsdom` comment.
export default defineConfig({
  plugins: [react()],
  define: { __E2E__: 'false' },
  test: {
    globals: true,
    setupFiles: ['src/test-setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          // A rendering test builds a whole page tree in jsdom, and the first one to use a page, menu or
          // dialog whose code comes in its own chunk transforms that code on the spot: near a second on a
          // quiet machine, past the default five on a busy one.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
          environment: 'node',
        },
      },
    ],
  },
});
