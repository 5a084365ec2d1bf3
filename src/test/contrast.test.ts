/*
 * Checks the colour arithmetic that the contrast tests rest on, from reading a colour, through
 * laying translucent layers over each other, to the final ratio. Expected values are worked out by
 * hand, and the refusals are tested as closely as the results.
 */
import { describe, expect, it } from 'vitest';
import { contrast, flatten, luminance, over, rgba } from './contrast';

describe('colours as the page and the palette write them', () => {
  // The last row is a palette number, alpha in its top byte: 0x80 is 128, hence 128 / 255, and 0d,
  // 6e, fd are 13, 110, 253.
  it.each([
    ['rgb(13, 110, 253)', { r: 13, g: 110, b: 253, a: 1 }],
    ['rgba(13, 110, 253, 0.1)', { r: 13, g: 110, b: 253, a: 0.1 }],
    ['rgb(13 110 253 / 50%)', { r: 13, g: 110, b: 253, a: 0.5 }],
    ['rgba(0, 0, 0, 0)', { r: 0, g: 0, b: 0, a: 0 }],
    ['color(srgb 1 0.5 0 / 0.25)', { r: 255, g: 127.5, b: 0, a: 0.25 }],
    [0x800d6efd, { r: 13, g: 110, b: 253, a: 128 / 255 }],
  ])('%s', (colour, channels) => {
    expect(rgba(colour)).toEqual(channels);
  });

  it('refuses a form it cannot read rather than guess', () => {
    expect(() => rgba('oklch(0.5 0.1 250)')).toThrow(/not a colour the contrast check can read/);
  });
});

describe('contrast, seen through translucent colours', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the top of the scale. Half-black blends to
  // 127.5 a channel, luminance about 0.214, so 1.05 / 0.264 gives 3.98.
  it.each([
    ['black on white', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['a colour on itself', 'rgb(13, 110, 253)', 'rgb(13, 110, 253)', 1],
    ['the accent on white', 'rgb(13, 110, 253)', 'rgb(255, 255, 255)', 4.5],
    // Half-black text reads as mid grey, not as black.
    ['half-black on white', 'rgba(0, 0, 0, 0.5)', 'rgb(255, 255, 255)', 3.98],
    // The pressed card: the accent at 10 % over white, under its accent border.
    [
      'the accent on its 10 % tint',
      'rgb(13, 110, 253)',
      flatten(['rgba(13, 110, 253, 0.1)', 'rgb(255, 255, 255)']),
      3.93,
    ],
  ])('%s', (_, foreground, background, ratio) => {
    // Two digits means within 0.005 of the listed ratio, which is itself rounded.
    expect(contrast(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses a background that is still translucent, and a luminance of one', () => {
    // The background is checked before anything is blended, so an opaque foreground does not help.
    expect(() => contrast('rgb(13, 110, 253)', 'rgba(13, 110, 253, 0.1)')).toThrow(/translucent/);
    expect(() => luminance('rgba(255, 255, 255, 0.5)')).toThrow(/translucent/);
  });

  it('lays layers over each other down to the first opaque one, then the canvas', () => {
    const tint = 'rgba(0, 0, 0, 0.5)';
    // The opaque red hides the blue, so both sides come to r 127.5 with alpha 1.
    expect(flatten([tint, 'rgb(255, 0, 0)', 'rgb(0, 0, 255)'])).toEqual(
      over(tint, 'rgb(255, 0, 0)'),
    );
    // A fully transparent layer leaves what is below unchanged; the tint then halves the white
    // canvas.
    expect(flatten(['rgba(0, 0, 0, 0)', tint])).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    expect(flatten([])).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    // Two half layers let a quarter of what is under them through.
    expect(over(tint, tint).a).toBeCloseTo(0.75);
  });
});
