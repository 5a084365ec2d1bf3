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
  let cancel = () => {};
  const fetchSome = () => {
    for (const end = Math.min(next + batchSize, urls.length); next < end; next += 1) {
      const url = urls[next];
      if (url === undefined) continue;
      held.push(picture(url, url.endsWith('.mask.png')));
    }
    if (next < urls.length) cancel = schedule(fetchSome);
  };
  cancel = schedule(fetchSome);
  kept.push(held);
  return () => {
    cancel();
    kept.splice(kept.indexOf(held), 1);
  };
}

function picture(url: string, cors: boolean): HTMLImageElement {
  const image = new Image();
  if (cors) image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.src = url;
  return image;
}

// Module-wide, so that nothing but `keepPictures`' own call-off lets the pictures go.
const kept: HTMLImageElement[][] = [];
