import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const themeModule = 'virtual:theme.css';
const themeSource = fileURLToPath(new URL('./src/config/utils/themeVariables.ts', import.meta.url));
const resolvedThemeModule = `\0${themeModule}`;

interface ThemeModule {
  themeStylesheet: (used?: (name: string) => boolean) => string;
  themeVariables: () => Record<string, string>;
  darkThemeChanges: () => Record<string, string>;
  roleVariable: (kind: string, name: string) => string;
}

/**
 * The palette and text styles are the app's own TypeScript; Vite's module runner reads them as
 * the app would.
 */
async function themeModuleNow(): Promise<ThemeModule> {
  const { module } = await runnerImport<ThemeModule>(themeSource, {
    configFile: false,
    logLevel: 'warn',
  });
  return module;
}

const bootStyleSource = fileURLToPath(new URL('./src/boot.css', import.meta.url));
const logoSource = fileURLToPath(
  new URL('./public/assets/images/app_logo/app_logo.svg', import.meta.url),
);
/** Where index.html names the logo; the page gets the drawing itself in its place. */
const logoPath = '/assets/images/app_logo/app_logo.svg';

/** A style sheet with its comments and spacing dropped. */
function minified(css: string): string {
  return (
    css
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\s+/g, ' ')
      .replace(/\s*([{};,])\s*/g, '$1')
      // Only after a colon: a space before one may be a selector's (`.page :focus`).
      .replace(/:\s+/g, ':')
      .replaceAll(';}', '}')
      .trim()
  );
}

/** The rules of a minified sheet, each with the media query it sits in (one level deep). */
function rulesOf(css: string): { media: string | null; selector: string; body: string }[] {
  const rules: { media: string | null; selector: string; body: string }[] = [];
  for (const [, media, inner, selector, body] of css.matchAll(
    /@media ([^{]+)\{((?:[^{}]*\{[^{}]*\})*)\}|([^{}]+)\{([^{}]*)\}/g,
  )) {
    if (media !== undefined) {
      for (const rule of rulesOf(inner ?? '')) rules.push({ ...rule, media: media.trim() });
    } else rules.push({ media: null, selector: selector ?? '', body: body ?? '' });
  }
  return rules;
}

/**
 * The boot style sheet as the page carries it: each `var(--…)` replaced by the theme's value,
 * so it draws the splash on its own, before the app's style sheets have come (they may come a
 * round trip or more later); comments and spacing dropped. The declarations that read a value
 * the dark theme changes come again after it, with the dark values, in a
 * `prefers-color-scheme: dark` block, so the splash is drawn in the phone's scheme from its first
 * paint. src/boot.css is plain CSS (no strings, no nested var(), media queries one level deep),
 * which is all this reads.
 */
export function inlineBootStyle(
  css: string,
  values: Readonly<Record<string, string>>,
  darkChanges: Readonly<Record<string, string>> = {},
): string {
  const sheet = minified(css);
  const resolve = (text: string, of: Readonly<Record<string, string>>) => {
    const resolved = text.replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
      const value = of[name] ?? values[name];
      if (value === undefined) throw new Error(`src/boot.css uses ${name}, which the theme lacks`);
      return value;
    });
    if (resolved.includes('var('))
      throw new Error('src/boot.css must name plain custom properties');
    return resolved;
  };
  const light = resolve(sheet, {});
  // Each rule again, with only the declarations the dark theme changes, in the same order; the
  // rules of one media query side by side share its block.
  const dark: { query: string; rules: string[] }[] = [];
  for (const { media, selector, body } of rulesOf(sheet)) {
    const changed = body
      .split(';')
      .filter((declaration) =>
        Array.from(declaration.matchAll(/var\((--[\w-]+)\)/g)).some(
          ([, name = '']) => darkChanges[name] !== undefined,
        ),
      );
    if (changed.length === 0) continue;
    const query = ['(prefers-color-scheme:dark)', ...(media === null ? [] : [media])].join(' and ');
    const rule = `${selector}{${resolve(changed.join(';'), darkChanges)}}`;
    const last = dark.at(-1);
    if (last?.query === query) last.rules.push(rule);
    else dark.push({ query, rules: [rule] });
  }
  return light + dark.map(({ query, rules }) => `@media ${query}{${rules.join('')}}`).join('');
}

/**
 * An SVG as a `data:` address: percent-encoded only where a URL or an HTML attribute needs it,
 * double quotes turned single (no base64, which would make it a third longer).
 */
export function svgDataUri(svg: string): string {
  if (svg.includes("'")) throw new Error('an inlined SVG quotes its attributes with "');
  const text = svg.trim().replace(/\s+/g, ' ').replaceAll('"', "'");
  return `data:image/svg+xml,${text.replace(/[^\w .~!$'()*+,;=:@/?-]/gu, encodeURIComponent)}`;
}

/**
 * What the page carries to draw the splash in its first round trip: the style, the logo, and
 * the colour of the browser's bar in each scheme (the splash's own page colour).
 */
interface BootSplash {
  style: string;
  logo: string;
  bar: { light: string; dark: string };
}

/** The page's two theme-color tags, one for each scheme, given `bar`'s colours. */
export function withBarColors(html: string, bar: BootSplash['bar']): string {
  let found = 0;
  const page = html.replace(
    /<meta name="theme-color" media="\(prefers-color-scheme: (light|dark)\)" content="[^"]*" \/>/g,
    (_, scheme: 'light' | 'dark') => {
      found += 1;
      return `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${bar[scheme]}" />`;
    },
  );
  if (found !== 2) throw new Error('index.html must name a theme-color for each colour scheme');
  return page;
}

async function bootSplashNow(): Promise<BootSplash> {
  const [css, svg, theme] = await Promise.all([
    readFile(bootStyleSource, 'utf8'),
    readFile(logoSource, 'utf8'),
    themeModuleNow(),
  ]);
  const light = theme.themeVariables();
  const dark = theme.darkThemeChanges();
  const page = light['--surface'] ?? '';
  return {
    style: inlineBootStyle(css, light, dark),
    logo: svgDataUri(svg),
    bar: { light: page, dark: dark['--surface'] ?? page },
  };
}

/** A style-src source for one exact inline style. */
export function styleHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

// Made once, as the policy is: the page gets this very text, so its hash is the policy's.
const bootSplash = await bootSplashNow();
const bootStyleHash = styleHash(bootSplash.style);

/** The one policy the app runs under, sent by the preview server and written into the page. */
export const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'self'",
  // The one inline style is the splash's, which the page carries (see `bootSplashPage`).
  `style-src 'self' ${bootStyleHash}`,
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
 * the clipboard (a coupon's "copy") needs no permission of its own from a tap. Only names that
 * Chromium reads are listed: it has none for Bluetooth (a site reaches a device only through
 * the browser's own chooser), and a name it does not know is logged as a warning on every
 * load, which the browser tests' page guard fails on.
 */
const permissionsPolicy = [
  'accelerometer',
  'autoplay',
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

/** The headers of a `_headers` file's one rule, by name. */
export function headersOf(file: string): Record<string, string> {
  const [, ...lines] = file.trimEnd().split('\n');
  return Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim(), line.slice(colon + 1).trim()];
    }),
  );
}

/**
 * The preview server sends the headers the build wrote, as a static host would: a build is
 * served under the policy it was made with, whose style hash is that of its own page, even when
 * the sources have changed since.
 */
export function previewBuiltHeaders(): Plugin {
  return {
    name: 'halvora-preview-built-headers',
    apply: (_config, env) => env.isPreview === true,
    async configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const built = await readFile(resolve(outDir, '_headers'), 'utf8').then(headersOf, () => ({
        ...securityHeaders,
      }));
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(built)) response.setHeader(name, value);
        next();
      });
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

/**
 * Every custom property of the theme that the app (or the components' gallery) reads: in a
 * style sheet as `var(--…)`, or in a script as `Role.<kind>.<name>`, which it draws as that
 * role's `var(--…)`. The theme's style sheet carries only these.
 */
async function propertiesReadByApp(theme: ThemeModule): Promise<Set<string>> {
  const read = new Set<string>();
  for (const folder of ['src', 'e2e/gallery']) {
    const names = await readdir(fileURLToPath(new URL(`./${folder}`, import.meta.url)), {
      recursive: true,
    });
    for (const name of names.filter((file) => /\.(css|tsx?)$/.test(file))) {
      const text = await readFile(
        fileURLToPath(new URL(`./${folder}/${name}`, import.meta.url)),
        'utf8',
      );
      if (name.endsWith('.css')) {
        for (const [, property] of text.matchAll(/var\((--[\w-]+)/g))
          if (property) read.add(property);
      } else {
        for (const [, kind = '', role = ''] of text.matchAll(/\bRole\.(\w+)\.(\w+)/g))
          read.add(theme.roleVariable(kind, role));
      }
    }
  }
  return read;
}

/**
 * The font packages offer each face as WOFF2 and, for browsers that predate it, as WOFF. Every
 * browser that runs the app reads WOFF2, so the older files are left out: the first load's
 * style sheet is shorter and no WOFF file is built or kept for offline use.
 */
export function woff2Only(): Plugin {
  return {
    name: 'halvora-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css$/.test(id)) return undefined;
      return code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, '');
    },
  };
}

export function themeCss(): Plugin {
  return {
    name: 'halvora-theme-css',
    resolveId: (id) => (id === themeModule ? resolvedThemeModule : undefined),
    async load(id) {
      if (id !== resolvedThemeModule) return undefined;
      this.addWatchFile(themeSource);
      const theme = await themeModuleNow();
      const read = await propertiesReadByApp(theme);
      return theme.themeStylesheet((name) => read.has(name));
    },
  };
}

const appLogoModule = 'virtual:app-logo';
const resolvedAppLogoModule = `\0${appLogoModule}`;

/**
 * The page paints the splash in its first round trip, as a static page does: it carries the
 * boot style (src/boot.css, its theme values written in) as its one inline `<style>`, allowed
 * by its hash, and the logo as a `data:` picture. The app's style sheet keeps its place in the
 * head, ahead of every style sheet a screen group adds later (so theirs still win a tie), but
 * comes as `media="print"`, which holds back neither the first paint nor the scripts; the app
 * turns it on and draws once it is there (`appStyles` in src/main.tsx). `virtual:app-logo`
 * gives the splash screen the very same picture, so the app takes the page's pixels over
 * without a flash.
 */
export function bootSplashPage(): Plugin {
  let building = false;
  // The build uses the text the policy was made from; the dev server reads the files afresh.
  const current = () => (building ? Promise.resolve(bootSplash) : bootSplashNow());
  return {
    name: 'halvora-boot-splash',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === appLogoModule ? resolvedAppLogoModule : undefined),
    async load(id) {
      if (id !== resolvedAppLogoModule) return undefined;
      this.addWatchFile(logoSource);
      return `export const appLogo = ${JSON.stringify((await current()).logo)};`;
    },
    transformIndexHtml: {
      // After the build has added its own tags, so the style sheet's link is there to move.
      order: 'post',
      async handler(html) {
        const { style, logo, bar } = await current();
        if (!html.includes(`src="${logoPath}"`)) throw new Error(`index.html names no ${logoPath}`);
        // Replaced through functions, so a `$` in the picture or the style is taken as it is.
        const page = withBarColors(html, bar)
          .replace(`src="${logoPath}"`, () => `src="${logo}"`)
          .replace(
            /<link rel="stylesheet"/g,
            () => '<link rel="stylesheet" media="print" fetchpriority="high" data-app-styles',
          )
          .replace('</head>', () => `  <style>${style}</style>\n  </head>`);
        if (building) {
          const inline = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '');
          if (inline.length !== 1 || styleHash(inline[0] ?? '') !== bootStyleHash)
            throw new Error('the page must carry exactly the one inline style the policy allows');
        }
        return page;
      },
    },
  };
}

const port = Number(process.env.PORT ?? 4173);

export default defineConfig({
  plugins: [
    react(),
    themeCss(),
    woff2Only(),
    bootSplashPage(),
    cspMeta(),
    headersFile(),
    previewBuiltHeaders(),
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
        // The logo is drawn from its vector everywhere; its bitmap forms stay for other uses but
        // are not worth a place in every install.
        globIgnores: ['**/app_logo.png', '**/app_logo.mask.png'],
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
    // Those browsers all preload modules themselves; the polyfill would only weigh on the
    // first load.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: {
    host: '127.0.0.1',
    port,
    strictPort: true,
  },
});
