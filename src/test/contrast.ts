import type { Argb } from '../config/utils/MyColor';

/**
 * WCAG contrast for the tests that check the app's colours: the palette's in Vitest, and the
 * page's, as Chromium computed them, in the browser tests. A translucent colour is seen through:
 * it is laid over what it stands on first, as the screen shows it. A contrast with a background
 * that is still translucent is refused rather than guessed.
 */

/** A colour as its sRGB channels (0 to 255) and its opacity (0 to 1). */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** A palette entry (0xAARRGGBB), a colour as the page computed it, or one already read. */
export type Colour = Argb | string | Rgba;

/** What a page shows where nothing paints: the canvas of a light colour scheme. */
export const canvas: Rgba = { r: 255, g: 255, b: 255, a: 1 };

const number = String.raw`(-?[\d.]+(?:e-?\d+)?)`;
// getComputedStyle writes "rgb(r, g, b)" or "rgba(r, g, b, a)"; the space-separated form is
// read too.
const rgbForm = new RegExp(
  String.raw`^rgba?\(\s*${number}[\s,]+${number}[\s,]+${number}(?:\s*[,/]\s*${number}(%?))?\s*\)$`,
);
// A colour mixed with color-mix() in sRGB comes out as "color(srgb r g b / a)", channels 0 to 1.
const srgbForm = new RegExp(
  String.raw`^color\(srgb\s+${number}\s+${number}\s+${number}(?:\s*/\s*${number}(%?))?\s*\)$`,
);

function alphaOf(value: string | undefined, percent: string | undefined): number {
  if (value === undefined) return 1;
  return percent === '%' ? Number(value) / 100 : Number(value);
}

/** The channels of a colour. Throws on a form it cannot read, so no check passes on a guess. */
export function rgba(colour: Colour): Rgba {
  if (typeof colour === 'number') {
    const channel = (shift: number) => (colour >>> shift) & 0xff;
    return { r: channel(16), g: channel(8), b: channel(0), a: channel(24) / 255 };
  }
  if (typeof colour !== 'string') return colour;
  const css = colour.trim();
  const rgb = rgbForm.exec(css);
  if (rgb !== null) {
    const [, r, g, b, a, percent] = rgb;
    return { r: Number(r), g: Number(g), b: Number(b), a: alphaOf(a, percent) };
  }
  const srgb = srgbForm.exec(css);
  if (srgb !== null) {
    const [, r, g, b, a, percent] = srgb;
    return { r: Number(r) * 255, g: Number(g) * 255, b: Number(b) * 255, a: alphaOf(a, percent) };
  }
  throw new Error(`not a colour the contrast check can read: ${css}`);
}

/** `top` painted over `below` (source-over, in sRGB, as browsers blend). */
export function over(top: Colour, below: Colour): Rgba {
  const t = rgba(top);
  const b = rgba(below);
  const a = t.a + b.a * (1 - t.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (front: number, back: number) => (front * t.a + back * b.a * (1 - t.a)) / a;
  return { r: mix(t.r, b.r), g: mix(t.g, b.g), b: mix(t.b, b.b), a };
}

/** What a stack of layers shows, topmost first, on the page's canvas. */
export function flatten(layers: readonly Colour[]): Rgba {
  return layers.reduceRight<Rgba>((below, layer) => over(layer, below), canvas);
}

function isOpaque(colour: Rgba): boolean {
  return colour.a >= 1;
}

/** WCAG's relative luminance of an opaque colour. */
export function luminance(colour: Colour): number {
  const c = rgba(colour);
  if (!isOpaque(c)) {
    throw new Error(
      `a translucent colour has no luminance of its own (alpha ${c.a}): lay it over what it stands on first`,
    );
  }
  const linear = (channel: number) => {
    const v = channel / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
}

/**
 * The WCAG contrast ratio (1 to 21) of `foreground` drawn on `background`. A translucent
 * foreground is seen over that background; the background must be opaque (see `flatten`).
 */
export function contrast(foreground: Colour, background: Colour): number {
  const back = rgba(background);
  if (!isOpaque(back)) {
    throw new Error(
      `the background is translucent (alpha ${back.a}): flatten it over what it stands on first`,
    );
  }
  const [light = 0, dark = 0] = [luminance(over(foreground, back)), luminance(back)].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

// The two below run in the page (`locator.evaluate(backgroundsUnder)`): each stands alone.

/**
 * In the page: the background colour of `element` and of each element around it, innermost
 * first, out to the root; `flatten` makes of them what shows behind the element's content.
 */
export function backgroundsUnder(element: Element): string[] {
  const layers: string[] = [];
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    layers.push(getComputedStyle(at).backgroundColor);
  }
  return layers;
}

/**
 * In the page: whether `element` shows the colours it keeps, with nothing in it pressed
 * (`:active` lasts a moment past a tap) and no animation or transition running on it, inside
 * it or around it.
 */
export function isSettled(element: Element): boolean {
  if (element.matches(':active') || element.querySelector(':active') !== null) return false;
  return !document.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false;
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return target !== null && (target.contains(element) || element.contains(target));
  });
}
