import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * Nothing is bundled ahead for the tests: they load the sources as they are. Left to itself, the
 * environment of the VM pool (the one environment Vitest leaves as Vite made it) would crawl the
 * app from index.html on every run without a warm cache, stop at the build's own modules
 * (`virtual:theme.css`, `virtual:app-logo`, which only vite.config.ts knows) and print that as a
 * failure. An import that a test really lacks still fails that test.
 */
function noDependencyScan(): Plugin {
  return {
    name: 'halvora-no-dependency-scan',
    configEnvironment: () => ({ optimizeDeps: { noDiscovery: true, include: [] } }),
  };
}

export default defineConfig({
  plugins: [react(), noDependencyScan()],
  test: {
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // A global a test stubs is put back before the next test.
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          // Pure logic, in plain Node with no document; the few logic tests that need one say so
          // in their first line: `// @vitest-environment happy-dom`. Each file gets a fresh VM
          // context of its own in a worker that is kept, which is far cheaper for many small
          // files than a process started for each.
          name: 'logic',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.mjs'],
          environment: 'node',
          pool: 'vmForks',
        },
      },
      {
        extends: true,
        test: {
          // Component and screen tests, in happy-dom; what a test drew is unmounted after it.
          // Each file has a process of its own: a VM context lacks some of the platform that
          // drawing and scheduling code reaches for (MessageChannel, for one).
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['src/test/domSetup.ts'],
        },
      },
    ],
  },
});
