import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The e2e mode builds the same app with its test hooks switched on; the production build has none.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
  },
  preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
}));
