import { afterEach, describe, expect, it } from 'vitest';
import { heldPictures, holdMask, holdShownPictures, releasePictures } from './keepPictures';

describe('holding the pictures shown', () => {
  afterEach(() => releasePictures());

  it('holds each loaded <img> picture once, and a mask in CORS mode as style sheets fetch it', () => {
    const stop = holdShownPictures();
    const show = (src: string, crossOrigin?: 'anonymous') => {
      const img = document.createElement('img');
      if (crossOrigin !== undefined) img.crossOrigin = crossOrigin;
      img.src = src;
      document.body.append(img);
      img.dispatchEvent(new Event('load'));
      return img;
    };
    show('/assets/images/doctor/doctor_1.jpg');
    show('/assets/images/doctor/doctor_1.jpg');
    show('/assets/images/brand/square_pharma.png', 'anonymous');
    holdMask('/assets/images/star.mask.png');
    holdMask('/assets/images/star.mask.png');
    stop();
    show('/assets/images/doctor/doctor_2.jpg');

    const origin = document.baseURI.replace(/\/[^/]*$/, '');
    expect(heldPictures()).toEqual([
      `no-cors ${origin}/assets/images/doctor/doctor_1.jpg`,
      `cors ${origin}/assets/images/brand/square_pharma.png`,
      `cors ${origin}/assets/images/star.mask.png`,
    ]);
  });
});
