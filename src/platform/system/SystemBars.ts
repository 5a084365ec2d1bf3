import { mediaQuery } from './mediaQuery';

/** Colours and icon brightness of the system's status and navigation bars. */
export interface SystemBarStyle {
  /**
   * A CSS colour, 'transparent' to let the screen show through, or a theme's custom property
   * as `var(--name)`, which the bars take in the page's colour scheme.
   */
  readonly statusBarColor: string;
  /** The icons asked for in a light scheme; a dark one takes those that read on the bar. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarColor: string;
  readonly navigationBarIcons: 'light' | 'dark';
}

interface PageSource {
  readonly topPage: { readonly id: number } | undefined;
  subscribe(listener: () => void): () => void;
}

const DARK_SCHEME = '(prefers-color-scheme: dark)';

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** A CSS colour as the browser writes it: #rrggbb when opaque (`#fff` and `white` alike). */
function canonical(doc: Document, color: string): string {
  canvasContext ??= doc.createElement('canvas').getContext?.('2d') ?? null;
  if (canvasContext === null) return color;
  // A colour the canvas cannot read leaves its fill as it was: this probe.
  canvasContext.fillStyle = '#010203';
  canvasContext.fillStyle = color;
  const written = canvasContext.fillStyle;
  return typeof written === 'string' && written !== '#010203' ? written : color;
}

/**
 * What a bar shows of a colour in the page: a custom property as its value there now (in the
 * page's scheme), and any colour as the browser writes it. What has been read is kept in `known`
 * until the scheme changes: reading a property makes the browser bring the page's styles up to
 * date, which a screen change would otherwise pay for on every move.
 */
function resolvedColor(doc: Document, color: string, known: Map<string, string>): string {
  if (color === 'transparent') return color;
  const kept = known.get(color);
  if (kept !== undefined) return kept;
  const property = /^var\((--[\w-]+)\)$/.exec(color)?.[1];
  const value =
    property === undefined
      ? color
      : getComputedStyle(doc.documentElement).getPropertyValue(property).trim();
  // A property not there yet (the theme's style sheet still to come) is read again next time.
  if (value === '') return color;
  const resolved = canonical(doc, value);
  known.set(color, resolved);
  return resolved;
}

/** WCAG's relative luminance of a #rgb or #rrggbb colour; undefined for any other form. */
function luminanceOf(color: string): number | undefined {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((at) => {
    const v = Number.parseInt(full.slice(at, at + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The icons of a bar in a dark scheme: those that read better on its colour. A see-through bar
 * shows the page, which is dark in a dark scheme.
 */
function darkSchemeIcons(color: string): 'light' | 'dark' {
  const luminance = luminanceOf(color);
  if (luminance === undefined) return 'light';
  // White's contrast with it against black's: (1.05) / (L + 0.05) against (L + 0.05) / 0.05.
  return 1.05 / (luminance + 0.05) >= (luminance + 0.05) / 0.05 ? 'light' : 'dark';
}

export interface SystemBarsOptions {
  /** The document written to; the page's own, looked up only when the bars are written. */
  readonly doc?: Document;
  /**
   * What the browser's own bar shows while the screen asks for a see-through status bar, which
   * it cannot draw: the page's colour (a custom property follows the scheme). White if unsaid.
   */
  readonly seeThrough?: string;
}

/**
 * The system bars as the app sets them: the last preset applied, overridden by the page on
 * top while it asks for its own status bar. The result is written to `<meta name=theme-color>`
 * and to data attributes on `<html>` (what the host shows and what tests read), with a theme's
 * custom property resolved to its value in the page's colour scheme.
 */
export class SystemBars {
  #preset: SystemBarStyle;
  readonly #overrides = new Map<number, Partial<SystemBarStyle>>();
  #pages: PageSource | null = null;
  #stop: (() => void) | null = null;
  readonly #doc: Document | undefined;
  readonly #seeThrough: string;
  readonly #resolved = new Map<string, string>();
  #written: SystemBarStyle | null = null;

  constructor(initial: SystemBarStyle, { doc, seeThrough = '#ffffff' }: SystemBarsOptions = {}) {
    this.#preset = initial;
    this.#doc = doc;
    this.#seeThrough = seeThrough;
  }

  /**
   * From now on the bars follow the page on top, and the page's colour scheme: a phone switched
   * to dark (or back) while the app is open gets the bars of its new scheme at once.
   */
  follow(pages: PageSource): void {
    this.#stop?.();
    this.#pages = pages;
    const stopPages = pages.subscribe(() => this.#write());
    const scheme = mediaQuery(DARK_SCHEME, this.#document().defaultView);
    const onScheme = () => {
      this.#resolved.clear();
      this.#write();
    };
    scheme?.addEventListener('change', onScheme);
    this.#stop = () => {
      stopPages();
      scheme?.removeEventListener('change', onScheme);
    };
    this.#write();
  }

  applyPreset(style: SystemBarStyle): void {
    this.#preset = style;
    this.#write();
  }

  /** While page `routeId` is on top, its status bar wins over the preset. */
  setOverride(routeId: number, style: Partial<SystemBarStyle>): () => void {
    this.#overrides.set(routeId, style);
    this.#write();
    return () => {
      if (this.#overrides.get(routeId) === style) {
        this.#overrides.delete(routeId);
        this.#write();
      }
    };
  }

  get current(): SystemBarStyle {
    const topId = this.#pages?.topPage?.id;
    const override = topId === undefined ? undefined : this.#overrides.get(topId);
    return { ...this.#preset, ...override };
  }

  #document(): Document {
    return this.#doc ?? document;
  }

  /** The bars as the page shows them now: colours resolved, icons for the page's scheme. */
  #shown(doc: Document): SystemBarStyle {
    const style = this.current;
    const statusBarColor = resolvedColor(doc, style.statusBarColor, this.#resolved);
    const navigationBarColor = resolvedColor(doc, style.navigationBarColor, this.#resolved);
    const dark = mediaQuery(DARK_SCHEME, doc.defaultView)?.matches === true;
    return {
      statusBarColor,
      statusBarIcons: dark ? darkSchemeIcons(statusBarColor) : style.statusBarIcons,
      navigationBarColor,
      navigationBarIcons: dark ? darkSchemeIcons(navigationBarColor) : style.navigationBarIcons,
    };
  }

  #write(): void {
    const doc = this.#document();
    const style = this.#shown(doc);
    // Most screen changes keep the bars as they are; a write that changes nothing still costs
    // the browser a look at the whole page, so it is left out.
    const written = this.#written;
    if (
      written !== null &&
      written.statusBarColor === style.statusBarColor &&
      written.statusBarIcons === style.statusBarIcons &&
      written.navigationBarColor === style.navigationBarColor &&
      written.navigationBarIcons === style.navigationBarIcons
    ) {
      return;
    }
    this.#written = style;
    const html = doc.documentElement;
    html.dataset.statusBarColor = style.statusBarColor;
    html.dataset.statusBarIcons = style.statusBarIcons;
    html.dataset.navBarColor = style.navigationBarColor;
    html.dataset.navBarIcons = style.navigationBarIcons;
    // The page names a colour for each scheme, for its first paint; from here on the bars say
    // what they show, in whichever scheme, so one tag for all is left.
    const [meta = doc.createElement('meta'), ...others] = doc.querySelectorAll<HTMLMetaElement>(
      'meta[name="theme-color"]',
    );
    for (const other of others) other.remove();
    meta.name = 'theme-color';
    meta.removeAttribute('media');
    if (!meta.isConnected) doc.head.append(meta);
    meta.content =
      style.statusBarColor === 'transparent'
        ? resolvedColor(doc, this.#seeThrough, this.#resolved)
        : style.statusBarColor;
  }
}
