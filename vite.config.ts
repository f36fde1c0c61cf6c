import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreen } from './scripts/first-screen.mjs';
import { colorScheme } from './src/content/color-scheme-and-themes.ts';
import { primarySurfaceColor } from './src/runtime/config/color-scheme.ts';
import { contentSecurityPolicyPlugin } from './src/settings/content-security-policy-plugin.ts';
import { settingsFrom } from './src/settings/settings.ts';

// Every packaged picture is precached with the app shell, so the gallery works fully offline once the
// app is installed. The pictures are small (tens of kilobytes) but the bundle may pass workbox's 2 MiB
// default, hence the raised ceiling.
const PRECACHE_LIMIT_BYTES = 8 * 1024 * 1024;

// The e2e mode builds the same app with its test hooks switched on; the production build has none.
export default defineConfig(({ mode }) => ({
  // The app keeps one address for all its pages, so a request for a file that is not there is a 404
  // rather than the app's index page.
  appType: 'mpa',
  plugins: [
    react(),
    contentSecurityPolicyPlugin(() => settingsFrom(loadEnv(mode, process.cwd(), 'VITE_'))),
    // The end-to-end build starts from an empty page: its tests drive what the app itself draws.
    mode === 'e2e' ? null : firstScreen(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'auto',
      manifest: {
        name: 'Solvenna',
        short_name: 'Solvenna',
        description: 'Wallpapers for your phone, ready offline.',
        lang: 'en',
        display: 'standalone',
        orientation: 'any',
        theme_color: primarySurfaceColor(colorScheme()),
        background_color: colorScheme().background,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: [
          '**/*.{js,css,html,woff2,png,svg,ico,webmanifest}',
          'downloaded_assets/**/*.{jpg,webp}',
        ],
        maximumFileSizeToCacheInBytes: PRECACHE_LIMIT_BYTES,
        // A packaged page that is missing must fail as missing, not open the app inside the web view.
        navigateFallbackDenylist: [/^\/downloaded_assets\//, /^\/assets\//],
      },
    }),
  ],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
  },
  preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
}));
