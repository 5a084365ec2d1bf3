import type { CDPSession, ElementHandle, Locator, Page } from '@playwright/test';
import { nextFrame } from './app';

/*
 * Text that follows the person's text size, and screens that reflow around it: the tools to
 * set a larger text size or wider text spacing on a live page, and to find what then breaks on
 * the screen on top: sideways scrolling, texts drawn over each other, texts cut off or sticking
 * out of their box, short words broken over two lines.
 */

/** The browser's own default text sizes (proportional and monospace), in CSS pixels. */
const defaultFontSizes = { standard: 16, fixed: 13 } as const;

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  const known = sessions.get(page);
  if (known !== undefined) return known;
  const made = await page.context().newCDPSession(page);
  sessions.set(page, made);
  return made;
}

/**
 * Sets the browser's default text size to `percent` of its usual 16 px, as a person does in the
 * browser's or phone's settings. Only text sized relative to it (rem, em, %) follows.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const scale = percent / 100;
  await (await session(page)).send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round(defaultFontSizes.standard * scale),
      fixed: Math.round(defaultFontSizes.fixed * scale),
    },
  });
  await nextFrame(page);
}

const spacingKey = '__reflowTextSpacing';

/**
 * The widest text spacing a person may set with their own style sheet: line height 1.5 times
 * the text, paragraphs 2 times apart, letters 0.12 and words 0.16 times the text apart. The
 * app's policy refuses added style elements, so it goes in as a constructed style sheet, which
 * the policy leaves to the page's own scripts.
 */
export async function setTextSpacing(page: Page, on: boolean): Promise<void> {
  await page.evaluate(
    ({ key, on }) => {
      const held: unknown = Reflect.get(window, key);
      let sheet = held instanceof CSSStyleSheet ? held : null;
      if (sheet === null) {
        sheet = new CSSStyleSheet();
        sheet.replaceSync(`
          * {
            line-height: 1.5 !important;
            letter-spacing: 0.12em !important;
            word-spacing: 0.16em !important;
          }
          p { margin-block-end: 2em !important; }
        `);
        Reflect.set(window, key, sheet);
      }
      const others = document.adoptedStyleSheets.filter((s) => s !== sheet);
      document.adoptedStyleSheets = on ? [...others, sheet] : others;
    },
    { key: spacingKey, on },
  );
  await nextFrame(page);
}

/** The longest word that must never break over two lines (a name, a label, a button's text). */
const longWord = 16;

/** What may legitimately look like a fault on a screen. */
export interface ReflowAllowance {
  /**
   * Rows meant to scroll sideways (a strip of dates, a carousel of cards): their own sideways
   * scrolling is what they are for. Anything else that scrolls sideways is a fault.
   */
  readonly strips?: readonly Locator[];
  /** Texts already cut at the default text size (see `textCuts`): only new cuts count. */
  readonly cutAtDefault?: readonly string[];
}

interface InspectArgs {
  /** Words longer than this may break where they must. */
  longWord: number;
  strips: Node[];
  cutAtDefault: string[];
  only: 'cuts' | 'all';
}

/** The arguments as sent from the test: the strips as handles to the page's elements. */
interface InspectCall extends Omit<InspectArgs, 'strips'> {
  strips: ElementHandle[];
}

/*
 * Runs in the page. Everything it needs is inside it: Playwright sends the function's source.
 * Returns one readable line per fault.
 */
function inspect({ longWord, strips, cutAtDefault, only }: InspectArgs): string[] {
  const faults: string[] = [];
  const dialogs = [...document.querySelectorAll('dialog[open]')];
  const scope = dialogs.at(-1) ?? document.querySelector('[data-phase="shown"]');
  if (scope === null) return ['no screen is shown'];

  const short = (text: string | null) => {
    const squeezed = (text ?? '').replace(/\s+/g, ' ').trim();
    return squeezed.length > 60 ? `${squeezed.slice(0, 57)}...` : squeezed;
  };
  // The tag, the style sheet's class names (which carry the names the code gives them) and the
  // start of the text: enough to find the element in the code.
  const nameOf = (element: Element) => {
    const label = element.getAttribute('aria-label');
    const text = short(label ?? element.textContent).slice(0, 30);
    const classes = element.getAttribute('class')?.trim();
    const tag = element.tagName.toLowerCase();
    return `<${tag}${classes ? ` class="${classes}"` : ''}> "${text}"`;
  };
  const styleOf = (element: Element) => getComputedStyle(element);
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

  // Text hidden on purpose: kept for screen readers only, or not drawn at all.
  const visuallyHidden = (element: Element) => {
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const style = styleOf(at);
      if (style.clipPath.startsWith('inset(50%') || style.clip === 'rect(0px, 0px, 0px, 0px)') {
        return true;
      }
      if (clips(style.overflowX) && clips(style.overflowY)) {
        const box = at.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) return true;
      }
      if (at === scope) return false;
    }
    return false;
  };
  const drawn = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !visuallyHidden(element);

  const elements = [scope, ...scope.querySelectorAll('*')].filter(drawn);
  const shown = new Set(elements);

  // Cut with an ellipsis: on one line, or after the last of a set number of lines.
  const cutElements = new Set<Element>();
  for (const element of elements) {
    const style = styleOf(element);
    const oneLine =
      style.textOverflow === 'ellipsis' &&
      style.overflowX !== 'visible' &&
      element.scrollWidth > element.clientWidth;
    const clamp = style.webkitLineClamp;
    const lines = clamp !== 'none' && clamp !== '' && element.scrollHeight > element.clientHeight;
    if (!oneLine && !lines) continue;
    cutElements.add(element);
    const text = short(element.textContent);
    if (!cutAtDefault.includes(text)) faults.push(`text cut with an ellipsis: "${text}"`);
  }
  if (only === 'cuts') return faults;

  // Sideways scrolling: of the document, or of any scroller but the strips made for it.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth) {
    faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth}px`);
  }
  for (const element of elements) {
    if (strips.includes(element) || !scrolls(styleOf(element).overflowX)) continue;
    const by = element.scrollWidth - element.clientWidth;
    if (by > 0) faults.push(`${nameOf(element)} scrolls sideways by ${by}px`);
  }

  // Every line of every drawn text, with the boxes that clip it on the way up.
  interface Clipper {
    readonly element: Element;
    readonly box: DOMRect;
    readonly x: boolean;
    readonly y: boolean;
    readonly scrolls: boolean;
  }
  interface Line {
    readonly node: Text;
    readonly box: DOMRect;
    readonly clippers: readonly Clipper[];
    /** What it moves with: the nearest scroller, or a bar that stays put over one. */
    readonly layer: Element | null;
  }
  const clippersOf = new Map<Element, Clipper[]>();
  const clippers = (element: Element | null): Clipper[] => {
    if (element === null) return [];
    const known = clippersOf.get(element);
    if (known !== undefined) return known;
    const style = styleOf(element);
    const own =
      style.overflowX === 'visible' && style.overflowY === 'visible'
        ? []
        : [
            {
              element,
              box: element.getBoundingClientRect(),
              x: clips(style.overflowX),
              y: clips(style.overflowY),
              scrolls: scrolls(style.overflowX) || scrolls(style.overflowY),
            },
          ];
    const all = [...own, ...clippers(element.parentElement)];
    clippersOf.set(element, all);
    return all;
  };
  const layers = new Map<Element, Element | null>();
  const layerOf = (element: Element | null): Element | null => {
    if (element === null) return null;
    const known = layers.get(element);
    if (known !== undefined) return known;
    const style = styleOf(element);
    const own =
      style.position === 'sticky' ||
      style.position === 'fixed' ||
      scrolls(style.overflowX) ||
      scrolls(style.overflowY);
    const layer = own ? element : layerOf(element.parentElement);
    layers.set(element, layer);
    return layer;
  };
  const lines: Line[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!(node instanceof Text) || node.data.trim() === '') continue;
    const parent = node.parentElement;
    if (parent === null || !shown.has(parent)) continue;
    range.selectNodeContents(node);
    for (const box of range.getClientRects()) {
      if (box.width < 1 || box.height < 1) continue;
      lines.push({ node, box, clippers: clippers(parent), layer: layerOf(parent) });
    }
  }

  /** The width of the block a text is set in: its nearest ancestor that is not inline. */
  const blockWidth = (text: Text): number => {
    let element = text.parentElement;
    while (element !== null && ['inline', 'contents'].includes(getComputedStyle(element).display)) {
      element = element.parentElement;
    }
    return element?.clientWidth ?? Number.POSITIVE_INFINITY;
  };

  // A short word broken over two lines ("Insura" / "nce"): the box is too narrow for it. Long
  // strings (an address, a code) may break where they must.
  const broken = new Set<string>();
  for (const node of new Set(lines.map((line) => line.node))) {
    // A line may end after a hyphen or a slash ("MD-" / "Dermatology"): those are not broken.
    for (const word of node.data.matchAll(/[^\s/\u002d\u2010]+/g)) {
      if (word[0].length > longWord) continue;
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const pieces = [...range.getClientRects()].filter((box) => box.width >= 1);
      const tops = pieces.map((b) => b.top);
      if (tops.length < 2 || Math.max(...tops) - Math.min(...tops) < 2) continue;
      // A word wider on its own than the whole box it is set in has to break somewhere.
      const wordWidth = pieces.reduce((sum, piece) => sum + piece.width, 0);
      if (wordWidth > blockWidth(node)) continue;
      if (broken.has(word[0])) continue;
      broken.add(word[0]);
      faults.push(`word broken over lines: "${word[0]}" in "${short(node.data)}"`);
    }
  }

  // Cut off by a box that hides what sticks out, without an ellipsis. A line wholly outside
  // is hidden on purpose (a closed section, the next page of a carousel); one across the edge
  // is cut. The boxes beyond the nearest scroller only cut off what is scrolled out of view.
  const reported = new Set<Text>();
  for (const line of lines) {
    const nearest = line.clippers.findIndex((clipper) => clipper.scrolls);
    const inside = nearest === -1 ? line.clippers : line.clippers.slice(0, nearest + 1);
    for (const clipper of inside) {
      // Cut with an ellipsis, and told so already.
      if (cutElements.has(clipper.element) || reported.has(line.node)) break;
      const { box } = line;
      const edge = clipper.box;
      const acrossX =
        clipper.x &&
        ((box.left < edge.left - 1 && box.right > edge.left + 1) ||
          (box.right > edge.right + 1 && box.left < edge.right - 1));
      const acrossY =
        clipper.y &&
        ((box.top < edge.top - 1 && box.bottom > edge.top + 1) ||
          (box.bottom > edge.bottom + 1 && box.top < edge.bottom - 1));
      const outside =
        (clipper.x && (box.right <= edge.left + 1 || box.left >= edge.right - 1)) ||
        (clipper.y && (box.bottom <= edge.top + 1 || box.top >= edge.bottom - 1));
      if (outside) break;
      if (!acrossX && !acrossY) continue;
      reported.add(line.node);
      faults.push(`text cut off by ${nameOf(clipper.element)}: "${short(line.node.data)}"`);
    }
  }

  // Sticking out of the box it is drawn on (a button's text past its dialog): the box's own
  // colour is what the text was meant to stand on. Inside a scroller, past its edge is only
  // scrolled out of view.
  const filled = (element: Element) => {
    const style = styleOf(element);
    return style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
  };
  const surfaces = new Map<Element, Element | null>();
  const surfaceOf = (element: Element | null): Element | null => {
    if (element === null) return null;
    const known = surfaces.get(element);
    if (known !== undefined) return known;
    const style = styleOf(element);
    let surface: Element | null;
    if (scrolls(style.overflowX) || scrolls(style.overflowY)) surface = null;
    else if (filled(element)) surface = element;
    else surface = element === scope ? null : surfaceOf(element.parentElement);
    surfaces.set(element, surface);
    return surface;
  };
  const sticking = new Set<Text>();
  for (const line of lines) {
    if (reported.has(line.node) || sticking.has(line.node)) continue;
    const surface = surfaceOf(line.node.parentElement);
    if (surface === null) continue;
    const edge = surface.getBoundingClientRect();
    // Only what shows of it: a box between that hides what sticks out hides it here too.
    let { left, top, right, bottom } = line.box;
    for (const clipper of line.clippers) {
      if (!surface.contains(clipper.element) || clipper.element === surface) break;
      if (clipper.x)
        [left, right] = [Math.max(left, clipper.box.left), Math.min(right, clipper.box.right)];
      if (clipper.y)
        [top, bottom] = [Math.max(top, clipper.box.top), Math.min(bottom, clipper.box.bottom)];
    }
    if (right - left < 1 || bottom - top < 1) continue;
    const box = { left, top, right, bottom };
    const beyond =
      box.left < edge.left - 1 ||
      box.right > edge.right + 1 ||
      box.top < edge.top - 1 ||
      box.bottom > edge.bottom + 1;
    const outside =
      box.right <= edge.left ||
      box.left >= edge.right ||
      box.bottom <= edge.top ||
      box.top >= edge.bottom;
    if (!beyond || outside) continue;
    sticking.add(line.node);
    faults.push(`text sticks out of ${nameOf(surface)}: "${short(line.node.data)}"`);
  }

  // Two texts drawn over each other. Inside a scroller they meet wherever it is scrolled to;
  // across scrollers, only where both are in view.
  const visiblePart = (line: Line, shared: ReadonlySet<Element>) => {
    let { left, top, right, bottom } = line.box;
    for (const clipper of line.clippers) {
      if (shared.has(clipper.element)) break;
      left = Math.max(left, clipper.box.left);
      top = Math.max(top, clipper.box.top);
      right = Math.min(right, clipper.box.right);
      bottom = Math.min(bottom, clipper.box.bottom);
    }
    return { left, top, right, bottom };
  };
  // A bar that stays put over a scrolling body (the tab bar, a sticky button bar) hides what
  // passes under it, and the body scrolls it out again: a text is hidden where a box with a
  // background lies over it.
  const hiddenUnder = (x: number, y: number, one: Text, other: Text) => {
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return false;
    const hidden = (text: Text) => {
      for (let at: Element | null = hit; at !== null && !at.contains(text); at = at.parentElement) {
        if (filled(at)) return true;
      }
      return false;
    };
    return hidden(one) || hidden(other);
  };
  const overlapping = new Set<string>();
  for (let i = 0; i < lines.length; i += 1) {
    const a = lines[i];
    if (a === undefined) continue;
    for (let j = i + 1; j < lines.length; j += 1) {
      const b = lines[j];
      if (b === undefined || a.node === b.node) continue;
      if (
        a.box.right <= b.box.left ||
        b.box.right <= a.box.left ||
        a.box.bottom <= b.box.top ||
        b.box.bottom <= a.box.top
      ) {
        continue;
      }
      const shared = new Set(a.clippers.map((c) => c.element));
      const common = new Set(b.clippers.map((c) => c.element).filter((e) => shared.has(e)));
      const pa = visiblePart(a, common);
      const pb = visiblePart(b, common);
      const width = Math.min(pa.right, pb.right) - Math.max(pa.left, pb.left);
      const height = Math.min(pa.bottom, pb.bottom) - Math.max(pa.top, pb.top);
      // Lines set tighter than the font's own height touch a little; that is no overprint.
      const slack = Math.max(2, 0.2 * Math.min(a.box.height, b.box.height));
      if (width <= 1 || height <= slack) continue;
      if (
        a.layer !== b.layer &&
        hiddenUnder(
          Math.max(pa.left, pb.left) + width / 2,
          Math.max(pa.top, pb.top) + height / 2,
          a.node,
          b.node,
        )
      ) {
        continue;
      }
      const pair = `"${short(a.node.data)}" and "${short(b.node.data)}"`;
      if (overlapping.has(pair)) continue;
      overlapping.add(pair);
      faults.push(`texts drawn over each other: ${pair}`);
    }
  }
  return faults;
}

async function handles(locators: readonly Locator[]): Promise<ElementHandle[]> {
  const found = await Promise.all(locators.map((locator) => locator.elementHandles()));
  return found.flat();
}

/**
 * The texts of the screen on top (or of its open dialog) that are cut with an ellipsis now:
 * taken at the default text size, they are the cuts the design already makes.
 */
export async function textCuts(page: Page): Promise<string[]> {
  const args: InspectCall = { longWord, strips: [], cutAtDefault: [], only: 'cuts' };
  const found = await page.evaluate(inspect, args);
  const prefix = 'text cut with an ellipsis: "';
  return found.map((fault) => fault.slice(prefix.length, -1));
}

/**
 * What breaks on the screen on top (or in its open dialog) as it is drawn now: sideways
 * scrolling; texts drawn over each other; texts cut with an ellipsis, cut off by a box that
 * hides what sticks out, or sticking out of the box they are drawn on; short words broken over
 * two lines. Text hidden on purpose (for screen readers only, a covered screen, a tab faded
 * out) is left out. One line per fault.
 */
export async function reflowFaults(page: Page, allow: ReflowAllowance = {}): Promise<string[]> {
  const strips = await handles(allow.strips ?? []);
  try {
    const cutAtDefault = [...(allow.cutAtDefault ?? [])];
    const args: InspectCall = { longWord, strips, cutAtDefault, only: 'all' };
    return await page.evaluate(inspect, args);
  } finally {
    await Promise.all(strips.map((strip) => strip.dispose()));
  }
}

const sizesKey = '__reflowTextSizes';

/**
 * Notes the size of every text on the screen on top (or in its open dialog), to compare with
 * `textGrowth` later.
 */
export async function noteTextSizes(page: Page): Promise<void> {
  await page.evaluate((key) => {
    const sizes = new WeakMap<Text, number>();
    const dialogs = [...document.querySelectorAll('dialog[open]')];
    const scope = dialogs.at(-1) ?? document.querySelector('[data-phase="shown"]') ?? document.body;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (!(node instanceof Text) || node.parentElement === null) continue;
      sizes.set(node, Number.parseFloat(getComputedStyle(node.parentElement).fontSize));
    }
    Reflect.set(window, key, sizes);
  }, sizesKey);
}

/** A text that grew less than asked, with its sizes before and now, in CSS pixels. */
export interface UngrownText {
  readonly text: string;
  readonly before: number;
  readonly now: number;
}

/**
 * The drawn texts of the screen on top that are now less than `factor` times the size noted
 * by `noteTextSizes`, and how many texts were compared.
 */
export async function textGrowth(
  page: Page,
  factor: number,
): Promise<{ compared: number; ungrown: UngrownText[] }> {
  return page.evaluate(
    ({ key, factor }) => {
      const sizes: unknown = Reflect.get(window, key);
      if (!(sizes instanceof WeakMap)) throw new Error('noteTextSizes was not called');
      const dialogs = [...document.querySelectorAll('dialog[open]')];
      const scope =
        dialogs.at(-1) ?? document.querySelector('[data-phase="shown"]') ?? document.body;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      const ungrown: { text: string; before: number; now: number }[] = [];
      let compared = 0;
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        const before: unknown = sizes.get(node);
        if (parent === null || typeof before !== 'number' || node.textContent?.trim() === '') {
          continue;
        }
        if (!parent.checkVisibility({ visibilityProperty: true })) continue;
        compared += 1;
        const now = Number.parseFloat(getComputedStyle(parent).fontSize);
        if (now < before * factor) {
          ungrown.push({ text: (node.textContent ?? '').trim().slice(0, 60), before, now });
        }
      }
      return { compared, ungrown };
    },
    { key: sizesKey, factor },
  );
}

/**
 * The share of the window's height that shows the screen's content, the rest being bars that
 * stay put: the rows, down the middle of the app, where what is on top belongs to the part of
 * the screen that scrolls (a bar that scrolls away with it counts as content). A screen
 * whose content all fits scrolls nowhere and is all content.
 */
export async function contentShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('dialog[open]')];
    const scope = dialogs.at(-1) ?? document.querySelector('[data-phase="shown"]');
    if (scope === null) return 0;
    const scrollers = [scope, ...scope.querySelectorAll('*')].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        // Not in a tab faded out under the one shown.
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
    if (scrollers.length === 0) return 1;
    const tallest = scrollers.reduce((a, b) => (b.clientHeight > a.clientHeight ? b : a));
    // Content a tap passes through (a scrim of texts over a picture) is content all the same.
    const allHit = new CSSStyleSheet();
    allHit.replaceSync('*, *::before, *::after { pointer-events: auto !important; }');
    const sheets = document.adoptedStyleSheets;
    document.adoptedStyleSheets = [...sheets, allHit];
    const frame = scope.getBoundingClientRect();
    const x = frame.left + frame.width / 2;
    const height = window.innerHeight;
    let content = 0;
    for (let y = 0.5; y < height; y += 1) {
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && tallest.contains(hit)) content += 1;
    }
    document.adoptedStyleSheets = sheets;
    return content / height;
  });
}

/*
 * Runs in the page: the controls of the screen shown, as it is scrolled now, whose drawn part
 * (what the boxes that clip them leave of them) lies, wholly or in part, under `cover`.
 */
function findUnder(cover: Element): string[] {
  const scope = document.querySelector('[data-phase="shown"]');
  if (scope === null) return ['no screen is shown'];
  const edge = cover.getBoundingClientRect();
  const clips = (overflow: string) => overflow !== 'visible';
  const under: string[] = [];
  for (const control of scope.querySelectorAll('a[href], button, input, select, textarea')) {
    if (cover.contains(control)) continue;
    if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    let { left, top, right, bottom } = control.getBoundingClientRect();
    for (let at = control.parentElement; at !== null && at !== scope; at = at.parentElement) {
      const style = getComputedStyle(at);
      const box = at.getBoundingClientRect();
      if (clips(style.overflowX))
        [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
      if (clips(style.overflowY))
        [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
    }
    const width = Math.min(right, edge.right) - Math.max(left, edge.left);
    const height = Math.min(bottom, edge.bottom) - Math.max(top, edge.top);
    if (width < 1 || height < 1) continue;
    const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
    under.push(`<${control.tagName.toLowerCase()}> "${name.replace(/\s+/g, ' ').trim()}"`);
  }
  return under;
}

/**
 * The controls of the screen shown that are drawn under `cover` (a bar that floats over the
 * screen) where the screen is scrolled to now: a person sees them only in part, or not at all,
 * until they scroll.
 */
export async function controlsUnder(cover: Locator): Promise<string[]> {
  return cover.evaluate(findUnder);
}
