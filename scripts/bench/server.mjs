// The bench's own static server: the same-content floor's pages and the static splash, beside
// the app's built files (its style sheets, fonts and pictures, at the paths the app has them).
// It sends files gzipped to a browser that takes gzip, as `vite preview` sends the app's.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @import { StyleSheetSource } from './dom.mjs' */

/** @type {Record<string, string>} */
const types = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The same-content floor's page for one journey: the app's viewport and colour scheme, and the
 * app's style sheets in the order the app had them (its files linked, its rules written in the
 * page as they were in the app's); the body is put in by the bench, from the recorded document.
 * @param {string} appHtml the app's built index.html
 * @param {readonly StyleSheetSource[]} stylesheets
 */
export function sameContentPage(appHtml, stylesheets) {
  const metas = [...appHtml.matchAll(/<meta name="(?:viewport|color-scheme)"[^>]*>/g)].map(
    ([tag]) => tag,
  );
  /** @param {string} value */
  const quoted = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const sheets = stylesheets.map((sheet) => {
    const media = sheet.media === '' ? '' : ` media="${quoted(sheet.media)}"`;
    return 'href' in sheet
      ? `<link rel="stylesheet" href="${quoted(sheet.href)}"${media}>`
      : `<style${media}>${sheet.css.replaceAll('</style', '<\\/style')}</style>`;
  });
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
${metas.join('\n')}
<title>Same-content floor</title>
${sheets.join('\n')}
</head>
<body></body>
</html>
`;
}

/**
 * The splash as the least a page can do to draw it: one HTML file, with no other request, that
 * draws the app's splash (its logo at 56 % of the width, centred on white) with the logo written
 * into the page: the app's own SVG drawing of it where the build has one, else its picture.
 * @param {string} appDist
 */
export function staticSplashPage(appDist) {
  const folder = join(appDist, 'assets/images/app_logo');
  let logo;
  try {
    logo = readFileSync(join(folder, 'app_logo.svg'), 'utf8')
      .replace(/<\?xml[^>]*>/, '')
      .replace(/<svg\b/, '<svg role="img" aria-label="Halvora"');
  } catch {
    const png = readFileSync(join(folder, 'app_logo.png')).toString('base64');
    logo = `<img src="data:image/png;base64,${png}" alt="Halvora" width="220" height="220">`;
  }
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Static splash</title>
<style>
html, body { height: 100%; margin: 0; background: #fff; }
main { display: grid; place-items: center; height: 100%; max-width: 480px; margin: 0 auto; container-type: inline-size; }
h1 { display: flex; margin: 0; }
h1 > * { width: 56cqw; height: 56cqw; }
</style>
</head>
<body>
<main><h1>${logo}</h1></main>
</body>
</html>
`;
}

/**
 * Serves `pages` (path to HTML) and, under /assets/ and /icons/, the app's built files.
 * @param {number} port
 * @param {string} appDist
 * @returns {Promise<{ baseURL: string, pages: Map<string, string>, stop: () => Promise<void> }>}
 */
export async function startStaticServer(port, appDist) {
  /** @type {Map<string, string>} */
  const pages = new Map();
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    /**
     * @param {string} type
     * @param {Buffer | string} body
     */
    const send = (type, body) => {
      const headers = {
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
      };
      if (gzip) response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      else response.writeHead(200, headers);
      response.end(gzip ? gzipSync(body) : body);
    };
    const page = pages.get(path);
    if (page !== undefined) {
      send(types['.html'] ?? 'text/html', page);
      return;
    }
    // The pictures' names hold spaces and brackets, which the address carries escaped.
    let file;
    try {
      file = normalize(decodeURIComponent(path));
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!/^\/(?:assets|icons)\//.test(file)) {
      response.writeHead(404).end();
      return;
    }
    /** @type {Buffer} */
    let bytes;
    try {
      bytes = readFileSync(join(appDist, file));
    } catch {
      response.writeHead(404).end();
      return;
    }
    send(types[extname(file)] ?? 'application/octet-stream', bytes);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  return {
    baseURL: `http://127.0.0.1:${port}`,
    pages,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
