import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import type { RouteDefinition } from './RouteEntry';

interface TestRoutes {
  '/a': undefined;
  '/b': undefined;
  '/c': undefined;
  '/with_flag': boolean;
}

const routes: RouteDefinition[] = [
  { name: '/a', build: () => null },
  { name: '/b', build: () => null },
  { name: '/c', build: () => null },
  {
    name: '/with_flag',
    build: () => null,
    accepts: (a) => typeof a === 'boolean',
    argumentType: 'boolean',
  },
];

function stack(...names: (keyof TestRoutes)[]) {
  const nav = new Navigator<TestRoutes>();
  nav.setRoutes(routes);
  for (const n of names) nav.push(n as '/a');
  return nav;
}

const names = (nav: Navigator<TestRoutes>) => nav.entries.map((e) => e.name ?? `(${e.kind})`);

describe('Navigator operations', () => {
  it.each([
    ['push', (n: Navigator<TestRoutes>) => n.push('/c'), ['/a', '/b', '/c']],
    ['replace current', (n: Navigator<TestRoutes>) => n.replace('/c'), ['/a', '/c']],
    ['replace all', (n: Navigator<TestRoutes>) => n.replaceAll('/c'), ['/c']],
    ['go back', (n: Navigator<TestRoutes>) => n.back(), ['/a']],
    [
      'push a screen directly',
      (n: Navigator<TestRoutes>) => n.pushScreen(() => null),
      ['/a', '/b', '(page)'],
    ],
    [
      'open dialog',
      (n: Navigator<TestRoutes>) => n.openDialog(() => null),
      ['/a', '/b', '(dialog)'],
    ],
  ])('%s', (_, op, expected) => {
    const nav = stack('/a', '/b');
    op(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('go back closes an open dialog before any page', () => {
    const nav = stack('/a', '/b');
    nav.openDialog(() => null);
    nav.back();
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('close dialog removes the dialog opened from a given page, wherever it stands', () => {
    const nav = stack('/a');
    const pageA = nav.topId ?? -1;
    const first = nav.openDialog(() => null);
    nav.openDialog(() => null);
    nav.closeDialog({ dialogId: first });
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    nav.closeDialog({ parentId: pageA });
    expect(names(nav)).toEqual(['/a']);
  });

  it('leaves the app when going back from the only route', () => {
    const nav = stack('/a');
    const leave = vi.fn();
    nav.setLeaveHandler(leave);
    nav.back();
    expect(leave).toHaveBeenCalledOnce();
    expect(nav.hasLeft).toBe(true);
    expect(names(nav)).toEqual(['/a']);
  });

  it('hands the argument object over by reference', () => {
    const nav = stack('/a');
    nav.push('/with_flag', true);
    expect(nav.top?.argument).toBe(true);
  });

  it('reports the routes that left, newest first, before listeners redraw', () => {
    const nav = stack('/a', '/b', '/c');
    const ids = nav.entries.map((e) => e.id);
    const removed: number[][] = [];
    nav.onRemoved((r) => removed.push([...r]));
    nav.replaceAll('/a');
    expect(removed).toEqual([[ids[2], ids[1], ids[0]]]);
  });
});

describe('Navigator refuses what it cannot draw', () => {
  it('throws, naming the route, for a name outside the table, and keeps the stack', () => {
    const nav = stack('/a');
    nav.setRoutes(routes.filter((r) => r.name !== '/c'));
    expect(() => nav.push('/c')).toThrow('Route "/c" is not in the route table');
    expect(names(nav)).toEqual(['/a']);
  });

  it('throws, naming the route and the type, for a missing or wrong argument', () => {
    const nav = stack('/a');
    const open = (value: unknown) => () => nav.push('/with_flag', value as boolean);
    expect(open(undefined)).toThrow('Route "/with_flag" must be opened with a boolean argument');
    expect(open('yes')).toThrow('boolean');
    expect(names(nav)).toEqual(['/a']);
  });
});

describe('System back', () => {
  it('closes a dialog first, then lets an intercepting page decide, then goes back', () => {
    const nav = stack('/a', '/b');
    const pageB = nav.topId ?? -1;
    const intercept = vi.fn(() => nav.replace('/c'));
    nav.setBackHandler(pageB, intercept);
    nav.openDialog(() => null);

    nav.handleSystemBack();
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(intercept).not.toHaveBeenCalled();

    nav.handleSystemBack();
    expect(intercept).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/a', '/c']);

    nav.handleSystemBack();
    expect(names(nav)).toEqual(['/a']);
  });

  it('drops a page’s back handler with the page', () => {
    const nav = stack('/a', '/b');
    const handler = vi.fn();
    nav.setBackHandler(nav.topId ?? -1, handler);
    nav.back();
    nav.push('/b');
    nav.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/a']);
  });
});
