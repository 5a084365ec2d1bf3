import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepPictures } from './keepPictures';

class FakeImage {
  static made: FakeImage[] = [];
  crossOrigin: string | null = null;
  decoding = 'auto';
  src = '';
  readonly #listeners = new Map<string, () => void>();
  constructor() {
    FakeImage.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    this.#listeners.set(type, listener);
  }
  /** The answer to its fetch comes in. */
  settle(type: 'load' | 'error') {
    this.#listeners.get(type)?.();
  }
}

/** A scheduler that runs nothing until told, so each idle moment can be looked at. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (work: () => void) => {
      waiting.push(work);
      return () => waiting.splice(waiting.indexOf(work), 1);
    },
    runOne: () => waiting.shift()?.(),
    get pending() {
      return waiting.length;
    },
  };
}

const fetched = () => FakeImage.made.map((image) => `${image.crossOrigin ?? 'plain'} ${image.src}`);

describe('keepPictures', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeImage.made = [];
  });

  it('fetches a few pictures at a time in idle moments, masks in CORS mode as style sheets do', () => {
    vi.stubGlobal('Image', FakeImage);
    const idle = idleMoments();
    const urls = [
      '/pictures/star.mask.png',
      '/pictures/copy.png',
      '/pictures/doctor/doctor_1.jpg',
      '/pictures/order_success.svg',
      ...Array.from({ length: 6 }, (_, i) => `/pictures/photo_${i}.jpg`),
    ];
    keepPictures(urls, idle.schedule);
    expect(FakeImage.made).toEqual([]);

    idle.runOne();
    expect(fetched()).toEqual([
      'anonymous /pictures/star.mask.png',
      'plain /pictures/copy.png',
      'plain /pictures/doctor/doctor_1.jpg',
      'plain /pictures/order_success.svg',
      'plain /pictures/photo_0.jpg',
      'plain /pictures/photo_1.jpg',
    ]);
    // The next few wait until these have all come in, whether or not they could be fetched.
    expect(idle.pending).toBe(0);
    FakeImage.made.slice(0, -1).forEach((image) => {
      image.settle('load');
    });
    expect(idle.pending).toBe(0);
    FakeImage.made.at(-1)?.settle('error');
    expect(idle.pending).toBe(1);
    idle.runOne();
    expect(FakeImage.made).toHaveLength(10);
    FakeImage.made.slice(6).forEach((image) => {
      image.settle('load');
    });
    expect(idle.pending).toBe(0);
  });

  it('fetches nothing more once called off', () => {
    vi.stubGlobal('Image', FakeImage);
    const idle = idleMoments();
    const stop = keepPictures(
      Array.from({ length: 20 }, (_, i) => `/pictures/p${i}.jpg`),
      idle.schedule,
    );
    idle.runOne();
    const soFar = FakeImage.made.length;
    stop();
    FakeImage.made.forEach((image) => {
      image.settle('load');
    });
    expect(idle.pending).toBe(0);
    expect(FakeImage.made).toHaveLength(soFar);
  });
});
