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
      { extends: true, test: { name: 'dom', include: ['src/**/*.test.tsx'], environment: 'jsdom' } },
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
