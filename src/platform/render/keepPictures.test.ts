// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { holdMask, holdShownPictures } from './keepPictures';

/** Stands in for the pictures the app makes to hold others, recording how each is fetched. */
class HoldingImage {
  static made: HoldingImage[] = [];
  crossOrigin: string | null = null;
  decoding = 'auto';
  src = '';
  constructor() {
    HoldingImage.made.push(this);
  }
}

describe('holding the pictures shown', () => {
  it('holds each loaded <img> picture once, and a mask in CORS mode as style sheets fetch it', () => {
    const show = (src: string, crossOrigin?: 'anonymous') => {
      const img = document.createElement('img');
      if (crossOrigin !== undefined) img.crossOrigin = crossOrigin;
      img.src = src;
      document.body.append(img);
      // The picture must be in the document by now: the listener sits on the document and sees
      // only events of elements inside it.
      img.dispatchEvent(new Event('load'));
    };
    // Only `new Image()` is replaced. The elements `show` makes come from `createElement`, so they
    // are not counted and still pass the `instanceof HTMLImageElement` check.
    vi.stubGlobal('Image', HoldingImage);
    const stop = holdShownPictures();
    show('/assets/images/doctor/doctor_1.jpg');
    show('/assets/images/doctor/doctor_1.jpg');
    show('/assets/images/brand/square_pharma.png', 'anonymous');
    holdMask('/assets/images/star.mask.png');
    holdMask('/assets/images/star.mask.png');
    // The listener is gone after this, so `doctor_2.jpg` is missing below: five calls before it
    // leave three pictures held.
    stop();
    show('/assets/images/doctor/doctor_2.jpg');

    // Drops the last slash and what follows, since the paths below bring their own.
    const origin = document.baseURI.replace(/\/[^/]*$/, '');
    expect(
      HoldingImage.made.map((image) => `${image.crossOrigin ?? 'no-cors'} ${image.src}`),
    ).toEqual([
      `no-cors ${origin}/assets/images/doctor/doctor_1.jpg`,
      `anonymous ${origin}/assets/images/brand/square_pharma.png`,
      `anonymous ${origin}/assets/images/star.mask.png`,
    ]);
  });
});
