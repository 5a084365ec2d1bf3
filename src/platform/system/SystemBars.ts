/** Colours and icon brightness of the system's status and navigation bars. */
export interface SystemBarStyle {
  /** A CSS colour, or 'transparent' to let the screen show through. */
  readonly statusBarColor: string;
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarColor: string;
  readonly navigationBarIcons: 'light' | 'dark';
}

interface PageSource {
  readonly topPage: { readonly id: number } | undefined;
  subscribe(listener: () => void): () => void;
}

// What the browser's own bar shows while the screen asks for a see-through status bar.
const SEE_THROUGH_FALLBACK = '#ffffff';

/**
 * The system bars as the app sets them: the last preset applied, overridden by the page on
 * top while it asks for its own status bar. The result is written to `<meta name=theme-color>`
 * and to data attributes on `<html>` (what the host shows and what tests read).
 */
export class SystemBars {
  #preset: SystemBarStyle;
  readonly #overrides = new Map<number, Partial<SystemBarStyle>>();
  #pages: PageSource | null = null;
  #stop: (() => void) | null = null;
  readonly #doc: Document | undefined;
  #written: SystemBarStyle | null = null;

  /** `doc` defaults to the page's document, looked up only when the bars are written. */
  constructor(initial: SystemBarStyle, doc?: Document) {
    this.#preset = initial;
    this.#doc = doc;
  }

  follow(pages: PageSource): void {
    this.#stop?.();
    this.#pages = pages;
    this.#stop = pages.subscribe(() => this.#write());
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

  #write(): void {
    const style = this.current;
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
    const doc = this.#doc ?? document;
    const html = doc.documentElement;
    html.dataset.statusBarColor = style.statusBarColor;
    html.dataset.statusBarIcons = style.statusBarIcons;
    html.dataset.navBarColor = style.navigationBarColor;
    html.dataset.navBarIcons = style.navigationBarIcons;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement('meta');
      meta.name = 'theme-color';
      doc.head.append(meta);
    }
    meta.content =
      style.statusBarColor === 'transparent' ? SEE_THROUGH_FALLBACK : style.statusBarColor;
  }
}
