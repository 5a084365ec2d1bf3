import { whenIdle } from './whenIdle';

/**
 * Fetches the pictures of a screen that is likely next while the person is not touching the
 * page, one at a time and at low priority, so that the screen's first visit finds them in the
 * browser's memory instead of fetching and decoding them beside its first frame. The taps of
 * the screen shown now keep the network and the main thread: nothing starts while input is busy.
 */
/** Every picture queued so far, by address; held once fetched so the browser keeps it. */
const fetched = new Map<string, HTMLImageElement | undefined>();
const queue: { url: string; cors: boolean }[] = [];
let running = false;

function next(): void {
  const item = queue.shift();
  if (item === undefined) {
    running = false;
    return;
  }
  whenIdle(
    () => {
      const image = new Image();
      // A mask is fetched in CORS mode by its style sheet: the same copy only if fetched alike.
      if (item.cors) image.crossOrigin = 'anonymous';
      image.decoding = 'async';
      image.fetchPriority = 'low';
      image.onload = next;
      image.onerror = next;
      image.src = item.url;
      // Held, so that the browser keeps the picture until its screen shows it.
      fetched.set(item.url, image);
    },
    2000,
    200,
  );
}

/**
 * Queues `paths` (under the app's base, e.g. "assets/images/card/visa.png") to be fetched
 * ahead; `cors` for the masks of tinted icons. A path queued or fetched before is skipped.
 */
export function fetchAhead(paths: readonly string[], cors = false): void {
  for (const path of paths) {
    const url = new URL(`${import.meta.env.BASE_URL}${path}`, document.baseURI).href;
    if (fetched.has(url)) continue;
    fetched.set(url, undefined);
    queue.push({ url, cors });
  }
  if (!running && queue.length > 0) {
    running = true;
    next();
  }
}
