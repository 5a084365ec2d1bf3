// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type SystemBarStyle, SystemBars } from './SystemBars';

/** A colour scheme the test switches, as the phone's setting would. */
function schemeSetting(dark: boolean) {
  const query = new EventTarget();
  let matches = dark;
  // A getter, because `mediaQuery` hands back the list it kept: the same object must report the
  // new value after `set`.
  Object.defineProperty(query, 'matches', { get: () => matches });
  // Each call stubs a new function, so `mediaQuery` sees a different `matchMedia` and drops the
  // list kept from an earlier test.
  vi.stubGlobal('matchMedia', (media: string) => {
    expect(media).toBe('(prefers-color-scheme: dark)');
    return query;
  });
  return {
    set(now: boolean) {
      // The value changes before the event goes out, since the bars read `matches` inside their
      // listener.
      matches = now;
      query.dispatchEvent(new Event('change'));
    },
  };
}

/** The page's theme: its custom properties, as its style sheet sets them now. */
function theme(values: Record<string, string>): void {
  let style = document.querySelector('style');
  if (style === null) {
    style = document.createElement('style');
    document.head.append(style);
  }
  style.textContent = `:root { ${Object.entries(values)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ')} }`;
}

const pages = {
  topPage: { id: 1 },
  // The listener is never called, so the bars are written only by `follow` itself and by a scheme
  // change.
  subscribe: () => () => undefined,
};

const bars = (style: Partial<SystemBarStyle> = {}) =>
  new SystemBars(
    {
      statusBarColor: 'var(--bar)',
      statusBarIcons: 'light',
      navigationBarColor: 'var(--page)',
      navigationBarIcons: 'dark',
      ...style,
    },
    { seeThrough: 'var(--page)' },
  );

const shown = () => {
  const html = document.documentElement;
  return {
    metas: [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) => [
      meta.getAttribute('media'),
      meta.getAttribute('content'),
    ]),
    status: [html.dataset.statusBarColor, html.dataset.statusBarIcons],
    nav: [html.dataset.navBarColor, html.dataset.navBarIcons],
  };
};

afterEach(() => {
  // The data attributes on `<html>` stay, but new `SystemBars` have nothing written yet, so their
  // first write sets them all.
  document.head.replaceChildren();
});

describe('the system bars', () => {
  it('take the page colour of each scheme and follow a switch while the app is open', () => {
    // Two tags to start with: the first write keeps one, strips its `media` and removes the other,
    // hence the single `[null, …]` below.
    for (const media of ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)']) {
      const meta = document.createElement('meta');
      meta.name = 'theme-color';
      meta.media = media;
      meta.content = '#ffffff';
      document.head.append(meta);
    }
    const setting = schemeSetting(false);
    theme({ '--bar': '#0d6efd', '--page': '#ffffff' });
    bars().follow(pages);
    expect(shown()).toEqual({
      metas: [[null, '#0d6efd']],
      status: ['#0d6efd', 'light'],
      nav: ['#ffffff', 'dark'],
    });

    // The new values must be in place before the switch, which clears the kept colours and reads
    // the properties again at once.
    theme({ '--bar': '#0c65e9', '--page': '#1c1f26' });
    setting.set(true);
    // In the dark the icons are those that read on the bar: light ones on both.
    expect(shown()).toEqual({
      metas: [[null, '#0c65e9']],
      status: ['#0c65e9', 'light'],
      nav: ['#1c1f26', 'light'],
    });
  });

  it.each([
    ['light', false, '#ffffff', 'dark'],
    ['dark', true, '#1c1f26', 'light'],
  ])('show the page under a see-through status bar in the %s scheme', (_, dark, page, icons) => {
    schemeSetting(dark);
    theme({ '--bar': '#0d6efd', '--page': page });
    bars({ statusBarColor: 'transparent', statusBarIcons: 'dark' }).follow(pages);
    // The tag can't be see-through, so it gets the `seeThrough` colour, while the data attribute
    // keeps 'transparent'.
    expect(shown().metas).toEqual([[null, page]]);
    expect(shown().status).toEqual(['transparent', icons]);
  });

  it('keep a light bar dark-iconed in the dark scheme', () => {
    schemeSetting(true);
    theme({ '--bar': '#f2f2f2', '--page': '#1c1f26' });
    bars({ statusBarIcons: 'light' }).follow(pages);
    // #f2f2f2 has a luminance of about 0.89: white contrasts with it at 1.05 / 0.94, about 1.1,
    // and black at 0.94 / 0.05, about 19, so dark icons replace the light ones asked for.
    expect(shown().status).toEqual(['#f2f2f2', 'dark']);
  });
});
