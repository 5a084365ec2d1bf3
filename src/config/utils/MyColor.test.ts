/*
 * Checks the colour arithmetic and the CSS text made from it, the contrast of the control
 * outlines, and the tagged numbers that stand for custom properties. The last group registers two
 * theme colours that its cases share.
 */
import { describe, expect, it } from 'vitest';
import { contrast, luminance, rgba } from '../../test/contrast';
import { type Argb, cssColor, MyColor, themeColor, themePropertyOf, withOpacity } from './MyColor';

describe('colours', () => {
  it.each([
    [MyColor.primaryColor, 0.7, 0xb30d6efd],
    [MyColor.primaryColor, 0.1, 0x1a0d6efd],
    [MyColor.lineColor, 0.7, 0xb3a1acb2],
    [0xffbdbdbd, 0.05, 0x0dbdbdbd],
    [0xffa1acb2, 0.6, 0x99a1acb2],
    [MyColor.black, 0.5, 0x80000000],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    // Halves round up: 0.7 gives 178.5, so 179 (0xb3), and 0.5 gives 127.5, so 128 (0x80). The
    // black case also needs an unsigned result, as a set top bit would otherwise make the number
    // negative.
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('writes CSS colours, with alpha only when not opaque', () => {
    expect(cssColor(MyColor.primaryColor)).toBe('#0d6efd');
    expect(cssColor(MyColor.getGreyText())).toBe('#00000080');
    expect(cssColor(MyColor.transparent)).toBe('#00000000');
  });
});

describe('outlines of controls', () => {
  /** Hue in degrees and saturation, as HSL has them. */
  const hueAndSaturation = (color: Argb) => {
    const channels = rgba(color);
    const [r, g, b] = [channels.r / 255, channels.g / 255, channels.b / 255] as const;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const d = max - min;
    // A pure grey such as 0xffdfdfdf has no spread, and the sector below would divide zero by
    // zero.
    if (d === 0) return { hue: 0, saturation: 0 };
    const l = (max + min) / 2;
    const saturation = d / (1 - Math.abs(2 * l - 1));
    // Adding 6 before the remainder keeps hues just below red positive. The line grey has blue as
    // its maximum: (161 - 172) / 17 + 4 is about 3.35, or 201 degrees.
    const sector =
      max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return { hue: sector * 60, saturation };
  };

  it.each([
    ['field border', MyColor.fieldBorderColor, MyColor.fieldBorderStrongColor],
    ['line', MyColor.lineColor, MyColor.lineBorderStrongColor],
  ])(
    'the %s grey fails 3:1, its darker shade of the same hue passes on white and the page',
    (_, palette, shade) => {
      for (const background of [MyColor.white, MyColor.screenBgColor]) {
        expect(contrast(palette, background)).toBeLessThan(3);
        expect(contrast(shade, background)).toBeGreaterThanOrEqual(3);
      }
      expect(luminance(shade)).toBeLessThan(luminance(palette));
      const a = hueAndSaturation(palette);
      const b = hueAndSaturation(shade);
      // A plain difference doesn't wrap at 360 degrees, which suits these pairs: both near 201, or
      // both 0 for pure greys.
      expect(Math.abs(a.hue - b.hue)).toBeLessThan(2);
      expect(Math.abs(a.saturation - b.saturation)).toBeLessThan(0.01);
    },
  );
});

describe('theme colours', () => {
  // Registered in the describe body because the `it.each` table below reads both while tests are
  // being collected.
  const accent = themeColor(MyColor.primaryColor, '--test-accent');
  const tint = themeColor(withOpacity(MyColor.primaryColor, 0.1), '--test-tint');

  it.each([
    ['the colour', accent, 'var(--test-accent)'],
    [
      'at an opacity',
      withOpacity(accent, 0.1),
      'color-mix(in srgb, var(--test-accent) 10.196%, transparent)',
    ],
    ['translucent, at its own opacity', withOpacity(tint, 0.1), 'var(--test-tint)'],
    [
      'translucent, at half of it',
      withOpacity(tint, 0.05),
      'color-mix(in srgb, var(--test-tint) 50%, transparent)',
    ],
  ])('draws %s as its custom property', (_, color, css) => {
    // Opacity 0.1 becomes alpha 26, and 26 / 255 is 10.196 %. The tint already has alpha 26, so
    // 0.1 leaves the bare variable, while 0.05 gives 13, half of it.
    expect(cssColor(color)).toBe(css);
    expect(themePropertyOf(color)).toBe(css.match(/--test-\w+/)?.[0]);
  });

  it('is its light colour to bit operations, so it passes for the colour it is', () => {
    // The tag is a multiple of 2 ** 32, which conversion to 32 bits drops.
    expect(accent >>> 0).toBe(MyColor.primaryColor);
    expect(accent >>> 24).toBe(0xff);
    expect(accent & 0xffffff).toBe(MyColor.primaryColor & 0xffffff);
    expect(withOpacity(accent, 0.5) >>> 0).toBe(withOpacity(MyColor.primaryColor, 0.5));
    // A plain colour is below 2 ** 32, so its lookup index is -1 and finds no entry.
    expect(themePropertyOf(MyColor.primaryColor)).toBeUndefined();
  });
});
