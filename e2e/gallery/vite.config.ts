import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import appConfig, { cspMeta, securityHeaders, themeCss } from '../../vite.config';
import { galleryPort } from './url';

// The gallery runs under exactly the app's policy: the page gets the same <meta> and the
// preview server the same headers.
/**
 * A page of shared components for the browser tests only: its own root and output folder, so
 * it is never part of the app's build. No service worker: every load is served fresh.
 */
// biome-ignore lint/style/noDefaultExport: Vite reads its configuration from the default export
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: '../../public',
  plugins: [react(), themeCss(), cspMeta()],
  build: {
    ...appConfig.build,
    outDir: '../../dist-gallery',
    emptyOutDir: true,
  },
  preview: {
    host: '127.0.0.1',
    port: galleryPort,
    strictPort: true,
    headers: { ...securityHeaders },
  },
});
