// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { type TestArguments, testRoutes, testScreens } from '../navigation/testRoutes';
import { BURST_GAP_MS, BURST_RADIUS_PX, guardTapBursts } from './tapBursts';

/** What a tap presses: a control that opens a screen, opens a dialog, or changes nothing. */
const controls = ['push', 'dialog', 'add'] as const;
type Control = (typeof controls)[number];

/** A tap on a control at a time stamp (ms), off the usual spot by (dx, dy) px. */
type Tap = readonly [on: Control, at: number, dx?: number, dy?: number];

let nav: Navigator<TestArguments>;
let stopGuard: () => void;
let buttons: Record<Control, HTMLButtonElement>;
/** What each control's own listeners saw, in order. */
let seen: string[];

beforeEach(() => {
  nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens(testScreens);
  nav.start('/a');
  seen = [];
  const make = (control: Control, press: () => void) => {
    const button = document.createElement('button');
    button.textContent = control;
    for (const type of ['pointerdown', 'mousedown', 'click']) {
      button.addEventListener(type, () => {
        seen.push(`${control} ${type}`);
        if (type === 'click') press();
      });
    }
    document.body.append(button);
    return button;
  };
  buttons = {
    push: make('push', () => nav.push('/b')),
    dialog: make('dialog', () => nav.openDialog(() => null)),
    add: make('add', () => {}),
  };
  stopGuard = guardTapBursts(nav);
});

afterEach(() => {
  stopGuard();
  document.body.replaceChildren();
});

/** Sends `event` at the time stamp `at`, as the browser would have stamped it. */
function send(target: EventTarget, event: Event, at: number): Event {
  Object.defineProperty(event, 'timeStamp', { value: at });
  target.dispatchEvent(event);
  return event;
}

/** One finger tap, with the events a touch screen sends; returns whether its click acted. */
function tap([on, at, dx = 0, dy = 0]: Tap): boolean {
  const target = buttons[on];
  const where = { bubbles: true, cancelable: true, clientX: 100 + dx, clientY: 200 + dy };
  const pointer = { ...where, isPrimary: true, pointerType: 'touch', pointerId: 1 };
  const before = seen.length;
  send(target, new PointerEvent('pointerdown', pointer), at);
  send(target, new PointerEvent('pointerup', pointer), at + 20);
  send(target, new MouseEvent('mousedown', { ...where, detail: 1 }), at + 25);
  send(target, new MouseEvent('mouseup', { ...where, detail: 1 }), at + 25);
  send(target, new MouseEvent('click', { ...where, detail: 1 }), at + 25);
  return seen.slice(before).includes(`${on} click`);
}

/**
 * A row's taps, written `control@time` with an optional `+dx,dy` off the first tap's spot:
 * "push@0 push@80+30,0" is a tap on the control that opens a screen, then one 80 ms later
 * 30 px to the right.
 */
function taps(row: string): Tap[] {
  return row.split(' ').map((word) => {
    const found = /^(push|dialog|add)@(\d+)(?:\+(\d+),(\d+))?$/.exec(word);
    if (!found) throw new Error(`not a tap: ${word}`);
    const [, name, at, dx = '0', dy = '0'] = found;
    const on = controls.find((c) => c === name);
    if (on === undefined) throw new Error(`no control ${name}`);
    return [on, Number(at), Number(dx), Number(dy)];
  });
}

describe('a burst of taps', () => {
  const near = BURST_RADIUS_PX - 2;
  const far = BURST_RADIUS_PX + 2;
  // Each gap runs from the previous tap's release (20 ms after its press) to the next press.
  const within = BURST_GAP_MS + 20;
  const after = BURST_GAP_MS + 21;

  it.each([
    ['a double tap that opens a screen acts once', 'push@0 push@80', 'acts held'],
    ['one that opens a dialog acts once', 'dialog@0 dialog@80', 'acts held'],
    ['the gap may be as long as a burst allows', `push@0 push@${within}`, 'acts held'],
    ['a tap after a pause acts', `push@0 push@${after}`, 'acts acts'],
    ['a tap at about the same spot is of the burst', `push@0 push@80+${near},0`, 'acts held'],
    ['a tap further off is a tap of its own', `push@0 push@80+0,${far}`, 'acts acts'],
    ['taps that change nothing act every time', 'add@0 add@40 add@80', 'acts acts acts'],
    ['each gap counts from the tap before', 'push@0 push@250 push@500', 'acts held held'],
    [
      'a tap that opens something mid-burst holds back the rest',
      'add@0 push@100 add@200',
      'acts acts held',
    ],
    ['a pause ends a held burst', `push@0 push@100 push@${100 + after}`, 'acts held acts'],
    [
      'the spot is where the burst began, not where its last tap landed',
      `push@0 push@100+${near},0 push@200+${2 * near},0`,
      'acts held acts',
    ],
  ])('%s', (_, row, acted) => {
    expect(
      taps(row)
        .map((t) => (tap(t) ? 'acts' : 'held'))
        .join(' '),
    ).toBe(acted);
  });

  it('holds back every event of a held tap before the control sees it', () => {
    tap(['push', 0]);
    seen = [];
    const down = new PointerEvent('pointerdown', {
      bubbles: true,
      cancelable: true,
      clientX: 100,
      clientY: 200,
      isPrimary: true,
    });
    const mouse = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1 });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    for (const [event, at] of [
      [down, 100],
      [mouse, 120],
      [click, 120],
    ] as const) {
      send(buttons.push, event, at);
      expect(event.defaultPrevented).toBe(true);
    }
    expect(seen).toEqual([]);
    expect(nav.getEntries()).toHaveLength(2);
  });

  it.each([
    ['after a held tap', 'after'],
    ['while a held tap is under way', 'during'],
  ])('never holds back a click from the keyboard %s', (_, when) => {
    expect(tap(['dialog', 0])).toBe(true);
    const enter = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 });
    if (when === 'after') {
      expect(tap(['dialog', 60])).toBe(false);
    } else {
      const down = { bubbles: true, cancelable: true, clientX: 100, clientY: 200, isPrimary: true };
      send(buttons.dialog, new PointerEvent('pointerdown', down), 60);
    }
    // Enter on the focused control that opens a screen.
    send(buttons.push, enter, 70);
    expect(enter.defaultPrevented).toBe(false);
    expect(nav.top?.name).toBe('/b');
  });

  it('never holds back a click that no pointer began, such as an assistive tool sends', () => {
    expect(tap(['dialog', 0])).toBe(true);
    expect(tap(['dialog', 60])).toBe(false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    send(buttons.push, click, 90);
    expect(nav.top?.name).toBe('/b');
  });

  it('counts a change that comes during the burst, not one from before it', () => {
    nav.push('/c');
    expect(tap(['add', 0])).toBe(true);
    expect(tap(['add', 60])).toBe(true);
    // The system back, between two taps: the next one was aimed at the screen that went.
    nav.back();
    expect(tap(['add', 120])).toBe(false);
  });

  it.each([
    ['made ahead', () => nav.preparePush('/c')],
    ['dropped', () => nav.dropPrepared()],
  ])('holds back nothing when a page is %s between two quick taps', (_, between) => {
    nav.preparePush('/c');
    expect(tap(['add', 0])).toBe(true);
    between();
    expect(tap(['add', 60])).toBe(true);
    expect(tap(['add', 120])).toBe(true);
  });

  /**
   * The taps of a busy phone: each tap's events come in order, but the pointerdowns of the
   * later taps are handled before the first click, which is the one that moves the stack.
   */
  function queuedTaps(on: Control, count: number): boolean[] {
    const where = { bubbles: true, cancelable: true, clientX: 100, clientY: 200 };
    const pointer = { ...where, isPrimary: true, pointerType: 'touch', pointerId: 1 };
    const target = buttons[on];
    for (let i = 0; i < count; i += 1) {
      send(target, new PointerEvent('pointerdown', pointer), i * 80);
      send(target, new PointerEvent('pointerup', pointer), i * 80 + 20);
    }
    return Array.from({ length: count }, (_, i) => {
      const before = seen.length;
      send(target, new MouseEvent('click', { ...where, detail: 1 }), i * 80 + 25);
      return seen.slice(before).includes(`${on} click`);
    });
  }

  it.each([
    ['opens a screen', 'push', [true, false, false], 2],
    ['opens a dialog', 'dialog', [true, false, false], 2],
    ['changes nothing', 'add', [true, true, true], 1],
  ] as const)(
    'taps queued behind a busy page on a control that %s take one step',
    (_, on, acted, entries) => {
      expect(queuedTaps(on, 3)).toEqual(acted);
      expect(nav.getEntries()).toHaveLength(entries);
    },
  );

  it('acts on every tap once it is taken away', () => {
    stopGuard();
    expect([tap(['push', 0]), tap(['push', 60])]).toEqual([true, true]);
    stopGuard = () => {};
  });
});
