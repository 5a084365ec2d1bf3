import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The floor page of the benchmark: its own root and output folder, never part of the app. */
// biome-ignore lint/style/noDefaultExport: Vite reads its configuration from the default export
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: '../../dist-floor',
    emptyOutDir: true,
    reportCompressedSize: false,
  },
  preview: { host: '127.0.0.1', strictPort: true },
});
