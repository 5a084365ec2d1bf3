/** Runs `work` when the page is idle; returns a way to call it off. */
export type IdleScheduler = (work: () => void) => () => void;

const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 50);
  return () => clearTimeout(handle);
};

/** How many pictures are asked for in one idle moment. */
const batchSize = 6;

/**
 * Fetches the app's pictures while the page is idle and holds on to them for as long as the
 * app runs. The browser keeps a fetched picture in memory only while something refers to it:
 * without this, a screen drawn anew after its pictures' last user had gone would show blank
 * boxes for a frame or two while they came back from the disk cache. Held here, a picture is
 * ready the moment an element names it, so it is painted in the screen's first frame.
 *
 * A picture is held the way the app fetches it, since the browser keeps one copy of an address
 * and does not lend a copy fetched one way to a fetch made the other: a style sheet's
 * `mask-image` (the icons' tints) fetches in CORS mode, an `<img>` without it. Every mask is a
 * `<name>.mask.png` and nothing else is one.
 */
export function keepPictures(
  urls: readonly string[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  const held: HTMLImageElement[] = [];
  let next = 0;
  let stopped = false;
  let cancel = () => {};
  // A few at a time, the next few only once these have arrived (or failed): the answers come
  // in as tasks of their own, and a tap in the meantime should find few of them in its way.
  const fetchSome = () => {
    const batch = urls.slice(next, next + batchSize);
    next += batch.length;
    let waiting = batch.length;
    const arrived = () => {
      waiting -= 1;
      if (waiting === 0 && !stopped && next < urls.length) cancel = schedule(fetchSome);
    };
    for (const url of batch) held.push(picture(url, url.endsWith('.mask.png'), arrived));
  };
  cancel = schedule(fetchSome);
  kept.push(held);
  return () => {
    stopped = true;
    cancel();
    kept.splice(kept.indexOf(held), 1);
  };
}

function picture(url: string, cors: boolean, settled: () => void): HTMLImageElement {
  const image = new Image();
  if (cors) image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.addEventListener('load', settled, { once: true });
  image.addEventListener('error', settled, { once: true });
  image.src = url;
  return image;
}

// Module-wide, so that nothing but `keepPictures`' own call-off lets the pictures go.
const kept: HTMLImageElement[][] = [];
