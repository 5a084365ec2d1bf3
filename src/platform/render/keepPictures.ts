/**
 * Holds on to every picture the app has shown, for as long as it runs. The browser keeps a
 * fetched picture in memory only while something refers to it: without this, a screen drawn
 * anew after its pictures' last screen had gone would show blank boxes for a frame or more while
 * they came back from the disk. Held here, a picture shown before is ready the moment an element
 * names it again, so it is painted in the screen's first frame.
 *
 * A picture is held the way it was fetched, since the browser keeps one copy of an address and
 * does not lend a copy fetched one way to a fetch made the other: a style sheet's `mask-image`
 * (the icons' tints, see `holdMask`) fetches in CORS mode, an `<img>` without it.
 */
const held = new Map<string, HTMLImageElement>();

function hold(url: string, cors: boolean): void {
  const key = `${cors ? 'cors' : 'no-cors'} ${url}`;
  if (url === '' || held.has(key)) return;
  const image = new Image();
  if (cors) image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  // Already in the browser's memory: this fetches nothing.
  image.src = url;
  held.set(key, image);
}

/** Holds every `<img>` picture of `root` once it has loaded; returns a way to stop. */
export function holdShownPictures(root: Document = document): () => void {
  const loaded = (event: Event) => {
    const target = event.target;
    if (target instanceof HTMLImageElement) hold(target.currentSrc, target.crossOrigin !== null);
  };
  // A picture's load event does not bubble, but the document sees it on its way down.
  root.addEventListener('load', loaded, true);
  return () => root.removeEventListener('load', loaded, true);
}

/** Holds a mask a style sheet has been given. */
export function holdMask(url: string): void {
  hold(new URL(url, document.baseURI).href, true);
}
