/*
 * Exercises the navigator through its public operations: each test builds its own started stack on
 * the shared test routes, applies a few operations, then compares the entries, page ids, phases
 * and listener calls that result. Ids matter more than names here, since two pages of one route
 * share a name: a page made ahead was really taken only if the top's id is the one its prepare
 * call returned. Listeners are registered after the stack is built, so they hear only the moves
 * under test.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import type { RouteCall } from './routes';
import { type TestArguments, testRoutes, testScreens } from './testRoutes';

/**
 * The screens must be set before `start`, because making a page looks its screen up and throws
 * without one. The first name goes through `start`, so it is also the route `restart` returns to;
 * the others are pushed over it. Ids count from 1 in each navigator: `stack('/a', '/b')` holds
 * pages 1 and 2.
 */
function stack(...names: ('/a' | '/b' | '/c')[]) {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens(testScreens);
  const [first = '/a', ...rest] = names;
  nav.start(first);
  for (const name of rest) nav.push(name);
  return nav;
}

/**
 * Dialogs and directly pushed screens have a null name, so their kind stands in for it, in
 * parentheses to keep it apart from a route name.
 */
const names = (nav: Navigator<TestArguments>) =>
  nav.getEntries().map((e) => e.name ?? `(${e.kind})`);

describe('Navigator operations', () => {
  it.each([
    ['push', (n: Navigator<TestArguments>) => n.push('/c'), ['/a', '/b', '/c']],
    ['replace current', (n: Navigator<TestArguments>) => n.replace('/c'), ['/a', '/c']],
    ['replace all', (n: Navigator<TestArguments>) => n.replaceAll('/c'), ['/c']],
    ['go back', (n: Navigator<TestArguments>) => n.back(), ['/a']],
    [
      'push a screen directly',
      (n: Navigator<TestArguments>) => n.pushScreen(() => null),
      ['/a', '/b', '(page)'],
    ],
    [
      'open dialog',
      (n: Navigator<TestArguments>) => n.openDialog(() => null),
      ['/a', '/b', '(dialog)'],
    ],
    ['restart', (n: Navigator<TestArguments>) => n.restart(), ['/a']],
  ])('%s', (_, op, expected) => {
    // Two pages deep, so that the rows can differ: `replace` keeps '/a' below the new page, while
    // `replaceAll` does not.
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
    // The -1 only satisfies the type, as `topId` is undefined on an empty stack; ids start at 1,
    // so it could match no page.
    const pageA = nav.topId ?? -1;
    const first = nav.openDialog(() => null);
    // With no `parentId` given, the parent is the top page, not the dialog already open: both
    // dialogs belong to '/a', and closing by that parent reaches either.
    nav.openDialog(() => null);
    // The first dialog lies under the second, so this takes an entry out of the middle of the
    // stack.
    nav.closeDialog({ dialogId: first });
    expect(nav.getEntries().filter((e) => e.kind === 'dialog')).toHaveLength(1);
    nav.closeDialog({ parentId: pageA });
    expect(names(nav)).toEqual(['/a']);
  });

  it('a dialog goes with the page it lies over', () => {
    const nav = stack('/a', '/b');
    nav.openDialog(() => null);
    // The dialog stays in the middle of the stack, because its parent '/b' is still there, now
    // covered.
    nav.push('/c');
    expect(names(nav)).toEqual(['/a', '/b', '(dialog)', '/c']);
    nav.replaceAll('/a');
    expect(names(nav)).toEqual(['/a']);
  });

  it('leaves the app when going back from the only route', () => {
    const nav = stack('/a');
    const leave = vi.fn();
    nav.setLeaveHandler(leave);
    // With a single entry, `back` calls the leave handler and commits nothing, so '/a' stays on
    // the stack although the app counts as left.
    nav.back();
    expect(leave).toHaveBeenCalledOnce();
    expect(nav.hasLeft).toBe(true);
    expect(names(nav)).toEqual(['/a']);
    nav.restart();
    expect(nav.hasLeft).toBe(false);
  });

  it('hands the argument object over by reference', () => {
    const nav = stack('/a');
    nav.push('/with_flag', true);
    expect(nav.top?.argument).toBe(true);
  });

  it('reports the routes that left, newest first, before listeners redraw', () => {
    const nav = stack('/a', '/b', '/c');
    const ids = nav.getEntries().map((e) => e.id);
    const removed: number[][] = [];
    nav.onRemoved((r) => removed.push([...r]));
    nav.replaceAll('/a');
    // One call reports all three. The old '/a' is among them, since `replaceAll` makes a new page
    // even for the same route: 4 comes in, and 3, 2, 1 go out.
    expect(removed).toEqual([[ids[2], ids[1], ids[0]]]);
  });
});

describe('A page made ahead', () => {
  it('is the page a replaceAll of the same call shows, once the old routes have gone', () => {
    const nav = stack('/a', '/b');
    const oldIds = nav.getEntries().map((e) => e.id);
    const id = nav.prepareReplaceAll('/c');
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(nav.getPrepared()[0]?.entry.id).toBe(id);
    expect(nav.isPrepared(id)).toBe(true);

    // One list for three kinds of listener, so that the order between them is checked too. With
    // pages 1 and 2 on the stack and 3 made ahead, it reads "removed 2,1", "adopted 3", "redraw".
    const told: string[] = [];
    nav.onRemoved((ids) => told.push(`removed ${ids.join(',')}`));
    nav.onAdopted((adopted) => told.push(`adopted ${adopted}`));
    nav.subscribe(() => told.push('redraw'));
    nav.replaceAll('/c');
    expect(nav.getEntries().map((e) => e.id)).toEqual([id]);
    expect(nav.getPrepared()).toEqual([]);
    expect(nav.isPrepared(id)).toBe(false);
    expect(told).toEqual([`removed ${oldIds.reverse().join(',')}`, `adopted ${id}`, 'redraw']);
  });

  it.each([
    ['a replaceAll of another call', (n: Navigator<TestArguments>) => n.replaceAll('/b')],
    [
      'another call made ahead for a replaceAll',
      (n: Navigator<TestArguments>) => n.prepareReplaceAll('/b'),
    ],
    ['a start', (n: Navigator<TestArguments>) => n.start('/a')],
    ['dropping it', (n: Navigator<TestArguments>) => n.dropPrepared()],
  ])('is discarded, its routes reported gone, by %s', (_, op) => {
    const nav = stack('/a');
    const id = nav.prepareReplaceAll('/c');
    const removed: number[] = [];
    nav.onRemoved((ids) => removed.push(...ids));
    op(nav);
    // Looks for the id among others, since a `replaceAll` or a `start` reports the old '/a' as
    // well.
    expect(removed).toContain(id);
    expect(nav.getEntries().some((e) => e.id === id)).toBe(false);
    // Compares ids rather than expecting an empty list: after `prepareReplaceAll('/b')` a new page
    // stands in the old one's place.
    expect(nav.getPrepared()[0]?.entry.id).not.toBe(id);
  });

  it('is kept by a second prepare of the same call and by moves in between', () => {
    const nav = stack('/a');
    const id = nav.prepareReplaceAll('/c');
    expect(nav.prepareReplaceAll('/c')).toBe(id);
    nav.push('/b');
    nav.back();
    // Dropping another page's id leaves it alone.
    nav.dropPrepared(id + 100);
    nav.replaceAll('/c');
    expect(nav.topId).toBe(id);
  });
});

describe('Pages made ahead for pushes', () => {
  it('are each taken by one push of the same call, over the stack as it is', () => {
    const nav = stack('/a');
    const forB = nav.preparePush('/b');
    const forC = nav.preparePush('/c');
    expect(nav.preparePush('/b')).toBe(forB);
    const adopted: number[] = [];
    nav.onAdopted((id) => adopted.push(id));

    // '/c' was made ahead after '/b' yet is taken first: the lookup goes by the call, not by age.
    nav.push('/c');
    expect(names(nav)).toEqual(['/a', '/c']);
    expect(nav.topId).toBe(forC);
    expect(adopted).toEqual([forC]);
    expect(nav.getPrepared().map((p) => p.entry.id)).toEqual([forB]);

    // Made for that one push: the next one draws a new page.
    nav.back();
    nav.push('/c');
    expect(nav.topId).not.toBe(forC);
    expect(adopted).toHaveLength(1);
  });

  it('are taken by a push of the very screen function they were made for, and no other', () => {
    const nav = stack('/a');
    // Kept in a constant because screen functions are compared by identity.
    const list = () => null;
    const id = nav.preparePushScreen(list);
    expect(nav.preparePushScreen(list)).toBe(id);

    // A screen function made anew is another screen: it gets a page of its own.
    nav.pushScreen(() => null);
    expect(nav.topId).not.toBe(id);
    expect(nav.isPrepared(id)).toBe(true);

    nav.back();
    nav.pushScreen(list);
    expect(nav.topId).toBe(id);
    expect(nav.top?.name).toBeNull();
    expect(nav.getPrepared()).toEqual([]);
  });

  it.each([
    ['a replaceAll', (n: Navigator<TestArguments>) => n.replaceAll('/b')],
    [
      'a replaceAll that takes its own page made ahead',
      (n: Navigator<TestArguments>) => {
        // The same call is already made ahead for a push, but pages are matched by move as well,
        // so this makes another. With '/a' as 1 and the pushes' pages as 2 and 3, `replaceAll`
        // takes 4 and discards 2 and 3.
        n.prepareReplaceAll('/b');
        n.replaceAll('/b');
      },
    ],
    ['a start', (n: Navigator<TestArguments>) => n.start('/a')],
  ])('are all discarded, their routes reported gone, by %s', (_, op) => {
    const nav = stack('/a');
    const ids = [nav.preparePush('/b'), nav.preparePush('/c')];
    const removed: number[] = [];
    nav.onRemoved((gone) => removed.push(...gone));
    op(nav);
    expect(removed).toEqual(expect.arrayContaining(ids));
    expect(nav.getPrepared()).toEqual([]);
  });

  it('give way to a new page when a check says one is out of date', () => {
    const nav = stack('/a');
    const id = nav.preparePush('/b');
    // The check reads this variable at each push, so setting it later changes the answer without
    // registering another check.
    let current = false;
    nav.checkAdoption(() => current);
    const removed: number[] = [];
    nav.onRemoved((gone) => removed.push(...gone));
    nav.push('/b');
    expect(nav.topId).not.toBe(id);
    // The refused page is the only one reported: the push itself removes nothing from the stack.
    expect(removed).toEqual([id]);
    expect(nav.getPrepared()).toEqual([]);

    current = true;
    nav.back();
    const next = nav.preparePush('/b');
    nav.push('/b');
    expect(nav.topId).toBe(next);
  });
});

describe('Navigator refuses what it cannot draw', () => {
  it('throws, naming the route, for a route without a screen, and keeps the stack', () => {
    const nav = stack('/a');
    const { '/c': _, ...withoutC } = testScreens;
    nav.setScreens(withoutC);
    expect(() => nav.push('/c')).toThrow('Route "/c" is not in the route table');
    expect(names(nav)).toEqual(['/a']);
  });

  it('throws, naming the route and the type, for a missing or wrong argument', () => {
    const nav = stack('/a');
    const call = (value: unknown) => () => {
      // `Reflect.apply` gets a wrong argument past the compiler, so that the check at run time is
      // reached. `nav` must be passed as `this`, since `push` uses the navigator's private fields.
      Reflect.apply(nav.push, nav, ['/with_flag', value]);
    };
    expect(call(undefined)).toThrow('Route "/with_flag" must be opened with a boolean argument');
    expect(call('yes')).toThrow('boolean');
    expect(() => Reflect.apply(nav.push, nav, ['/a', 1])).toThrow(
      'Route "/a" must be opened with no argument',
    );
    expect(names(nav)).toEqual(['/a']);
  });

  it('types a call as one tuple, so a name chosen at run time cannot skip the argument', () => {
    type Call = RouteCall<TestArguments>;
    expectTypeOf<['/a']>().toExtend<Call>();
    expectTypeOf<['/a' | '/b']>().toExtend<Call>();
    expectTypeOf<['/with_flag', boolean]>().toExtend<Call>();
    expectTypeOf<['/with_flag']>().not.toExtend<Call>();
    // A union of names fits only if each of them may be called that way: '/with_flag' lacks its
    // argument here, and on the next line '/a' has one too many.
    expectTypeOf<['/a' | '/with_flag']>().not.toExtend<Call>();
    expectTypeOf<['/a' | '/with_flag', boolean]>().not.toExtend<Call>();
    expectTypeOf<['/not_yet']>().not.toExtend<Call>();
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

    // The handler went with '/b', and the '/c' that replaced it has none, so this back takes the
    // page itself away.
    nav.handleSystemBack();
    expect(names(nav)).toEqual(['/a']);
  });

  it('drops a page’s back handler with the page', () => {
    const nav = stack('/a', '/b');
    const handler = vi.fn();
    nav.setBackHandler(nav.topId ?? -1, handler);
    // A plain `back` never asks the page's handler; only `handleSystemBack` does.
    nav.back();
    // Handlers are kept by page id, and this '/b' is page 3 where the one with the handler was
    // page 2.
    nav.push('/b');
    nav.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/a']);
  });
});

describe('a page’s phase', () => {
  it('is kept by the navigator, from made ahead to shown, covered and gone', () => {
    const nav = stack('/a');
    const first = nav.topId;
    const ahead = nav.preparePush('/b');
    const moves = nav.getMoveCount();
    expect([nav.phaseOf(first), nav.phaseOf(ahead)]).toEqual(['shown', 'ahead']);
    // Making a page ahead is no move of the stack.
    expect(nav.getMoveCount()).toBe(moves);
    nav.push('/b');
    expect([nav.phaseOf(first), nav.phaseOf(ahead)]).toEqual(['covered', 'shown']);
    nav.openDialog(() => null);
    // The phase is judged by the topmost page, not the topmost entry, so a dialog does not cover
    // the page under it.
    expect(nav.phaseOf(ahead)).toBe('shown');
    nav.replaceAll('/c');
    expect([nav.phaseOf(first), nav.phaseOf(ahead)]).toEqual([undefined, undefined]);
    // The pages that left are the view's for a moment, then let go.
    expect(nav.getLeft().map((left) => [left.entry.id, left.wasShown, left.wasRoot])).toEqual([
      [first, false, true],
      [ahead, true, false],
    ]);
    nav.releaseLeft();
    expect(nav.getLeft()).toEqual([]);
  });
});
