import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The one policy the app runs under, sent by the preview server and written into the page. */
export const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "connect-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
  "object-src 'none'",
].join('; ');

/**
 * Every powerful feature the page could ask for, all off: the app uses none of them. Writing to
 * the clipboard (a coupon's "copy") needs no permission of its own from a tap.
 */
const permissionsPolicy = [
  'accelerometer',
  'autoplay',
  'bluetooth',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/**
 * The headers the app is served with, wherever it is served: the preview server sends them, and
 * the build writes them to `_headers` for a static host or CDN that reads that file.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': permissionsPolicy,
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** The `_headers` file: one rule for every path, in the form static hosts read. */
export function headersFile(): Plugin {
  return {
    name: 'halvora-headers-file',
    apply: 'build',
    generateBundle() {
      const lines = Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`);
      this.emitFile({ type: 'asset', fileName: '_headers', source: `/*\n${lines.join('\n')}\n` });
    },
  };
}

// A <meta> policy may not carry frame-ancestors (browsers ignore it there and complain),
// so the page gets the rest and the server sends the whole policy as a header.
const metaPolicy = contentSecurityPolicy
  .split('; ')
  .filter((d) => !d.startsWith('frame-ancestors'))
  .join('; ');

// Only the production page carries the policy: the dev server injects styles and a client script.
export function cspMeta(): Plugin {
  return {
    name: 'halvora-csp-meta',
    apply: 'build',
    // Right after the charset, so it covers every script, style and picture the page names.
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${metaPolicy.replaceAll("'", '&#39;')}" />`,
      ),
  };
}

const themeModule = 'virtual:theme.css';
const themeSource = fileURLToPath(new URL('./src/config/utils/themeVariables.ts', import.meta.url));
const resolvedThemeModule = `\0${themeModule}`;

/**
 * The theme's custom properties as a style sheet, made from the palette and text styles at
 * build time. It goes out with the app's own styles, so the first paint (the splash the page
 * draws before any script runs) already has every colour.
 */
export function themeCss(): Plugin {
  return {
    name: 'halvora-theme-css',
    resolveId: (id) => (id === themeModule ? resolvedThemeModule : undefined),
    async load(id) {
      if (id !== resolvedThemeModule) return undefined;
      this.addWatchFile(themeSource);
      // The palette is the app's own TypeScript; Vite's module runner reads it as the app would.
      const { module } = await runnerImport<{ themeStylesheet: () => string }>(themeSource, {
        configFile: false,
        logLevel: 'warn',
      });
      return module.themeStylesheet();
    },
  };
}

const port = Number(process.env.PORT ?? 4173);

export default defineConfig({
  plugins: [
    react(),
    themeCss(),
    cspMeta(),
    headersFile(),
    VitePWA({
      // A new version waits for the next start: it never swaps files in the middle of a journey.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Halvora',
        short_name: 'Halvora',
        description: 'Find a doctor, book a visit, order medicine and manage your insurance.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        // No orientation: the app turns with the phone, so a phone fixed in landscape works too.
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The plugin adds the manifest itself.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2}'],
        // One worker script, no runtime loaded beside it: its install step is set up at once.
        inlineWorkboxRuntime: true,
        // The first install takes the open page at once, so whatever the page has not fetched
        // yet (pictures of screens not opened so far) comes from the cache if the network goes.
        clientsClaim: true,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // The style sheets already rely on container queries and color-mix(), so they are written
    // for browsers that also know :dir(); left as written, it follows the page's direction
    // rather than a guessed list of right-to-left languages.
    cssTarget: ['chrome120', 'edge120', 'firefox120', 'safari17'],
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    headers: { ...securityHeaders },
  },
});
