type PageListener = (page: number) => void;

/**
 * The position of a page view: which page is in the middle, and moves to another page. The
 * view reports scrolling through `settle`; a move reports its new page at once, without
 * waiting for the browser's scroll event.
 */
export class PageController {
  #element: HTMLElement | null = null;
  #page: number;
  #listener: PageListener | null = null;

  constructor(initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** Ref callback for the scrolling element of the page view. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element) element.scrollLeft = this.#page * element.clientWidth;
  };

  /** The page view's own callback for a change of the middle page. */
  onPageChanged(listener: PageListener | null): void {
    this.#listener = listener;
  }

  /** Called by the view as it scrolls: the page whose middle is in view becomes the page. */
  settle(): void {
    const el = this.#element;
    if (!el || el.clientWidth === 0) return;
    this.#report(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  }

  jumpToPage(page: number): void {
    this.#moveTo(page, 'instant');
  }

  /** A move that takes `durationMs`; one too short to be seen is made at once. */
  animateToPage(page: number, durationMs: number): void {
    this.#moveTo(page, durationMs < 50 ? 'instant' : 'smooth');
  }

  #moveTo(page: number, behavior: ScrollBehavior): void {
    const el = this.#element;
    if (!el) return;
    const count = Math.max(1, Math.round(el.scrollWidth / Math.max(1, el.clientWidth)));
    const target = Math.min(Math.max(0, page), count - 1);
    el.scrollTo({ left: target * el.clientWidth, behavior });
    if (behavior === 'instant') this.#report(target);
  }

  #report(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    this.#listener?.(page);
  }
}
