import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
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
          include: ['src/**/*.test.ts'],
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
