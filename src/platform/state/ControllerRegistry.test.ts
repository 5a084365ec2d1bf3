/*
 * Exercises the registry against a real Navigator, so registrations come and go through the
 * navigator's own signals and not through hand-made calls. Each test builds a fresh navigator and
 * registry with `setup`, moves through routes, and checks which instance `put` and `find` return
 * and whether it has been closed. The last group prepares a page before its push and follows its
 * controllers until the page is adopted or dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { type TestArguments, testRoutes, testScreens } from '../navigation/testRoutes';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';

/**
 * `count` stands for screen state, while `inits` and `closed` count hook calls, so a hook that ran
 * twice shows up as 2.
 */
class CountController extends Controller {
  count = 1;
  closed = 0;
  inits = 0;
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closed += 1;
  }
}

/**
 * Needs no body: the registry is keyed by class, so a second class is enough for a second entry.
 */
class OtherController extends Controller {}

function setup() {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens(testScreens);
  const registry = new ControllerRegistry();
  // Following comes before `start`, so the registry already has its top route and removal listener
  // when the first page appears.
  registry.follow(nav);
  nav.start('/c');
  return { nav, registry };
}

describe('ControllerRegistry', () => {
  it('keeps the instance already registered, with its state, and discards the new one', () => {
    const { nav, registry } = setup();
    nav.push('/a');
    const first = registry.put(CountController);
    first.count = 4;
    const made = vi.fn(() => new CountController());
    const second = registry.put(CountController, made);
    expect(second).toBe(first);
    expect(second.count).toBe(4);
    // `put` returns the open instance before it reaches `make`, so the factory isn't even run.
    expect(made).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
  });

  it('gives a screen whose page has left the stack one of its own, never registered', () => {
    const { nav, registry } = setup();
    nav.push('/a');
    const gone = nav.topId ?? 0;
    nav.back();
    const made = registry.put(CountController, undefined, gone);
    // `onInit` is skipped for a route the navigator no longer holds, hence 0 and not 1.
    expect(made.inits).toBe(0);
    expect(registry.isRegistered(CountController)).toBe(false);
    expect(registry.find(CountController, gone)).toBeInstanceOf(CountController);
    // The top route is still held, so `find` throws here where the departed route got an instance
    // of its own.
    expect(() => registry.find(CountController, nav.topId)).toThrow(/not registered/);
  });

  it('removes a controller with the route that registered it, running onClose once', () => {
    const { nav, registry } = setup();
    nav.push('/a');
    const shellController = registry.put(CountController);
    nav.push('/c');
    registry.put(OtherController);

    nav.back();
    expect(registry.isRegistered(OtherController)).toBe(false);
    expect(registry.find(CountController)).toBe(shellController);

    nav.replaceAll('/b');
    expect(registry.isRegistered(CountController)).toBe(false);
    expect(shellController.closed).toBe(1);
    nav.replaceAll('/a');
    // The entry left the map with its route, so a further `replaceAll` has nothing to dispose and
    // the count stays 1.
    expect(shellController.closed).toBe(1);
  });

  it('makes a fresh instance after removal', () => {
    const { nav, registry } = setup();
    nav.push('/a');
    const old = registry.put(CountController);
    old.count = 9;
    nav.replaceAll('/b');
    nav.replaceAll('/a');
    const fresh = registry.put(CountController);
    expect(fresh).not.toBe(old);
    expect(fresh.count).toBe(1);
  });

  it('ties a controller to the route on top when it is registered, not to later ones', () => {
    const { nav, registry } = setup();
    nav.push('/a');
    const shellId = nav.topId;
    nav.push('/c');
    registry.put(CountController);
    expect(registry.routeOf(CountController)).not.toBe(shellId);
  });

  it('names the class when finding one that is not registered', () => {
    const { registry } = setup();
    expect(() => registry.find(OtherController)).toThrow('OtherController is not registered');
  });

  it('takes a late update after removal without complaint or redraw', () => {
    const { nav, registry } = setup();
    nav.push('/a');
    const c = registry.put(CountController);
    const listener = vi.fn();
    c.subscribe(listener);
    nav.replaceAll('/b');
    // Disposal cleared the listeners, so `update` only moves the version on.
    expect(() => c.update()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  describe('on a page made for a push', () => {
    it('shares what is registered, keeps its own apart, and ties them to its route once pushed', () => {
      const { nav, registry } = setup();
      const shared = registry.put(CountController);
      const aheadId = nav.preparePush('/b');
      expect(registry.put(CountController, undefined, aheadId)).toBe(shared);
      const own = registry.put(OtherController, undefined, aheadId);
      expect(registry.isRegistered(OtherController)).toBe(false);
      expect(registry.find(OtherController, aheadId)).toBe(own);

      nav.push('/b');
      expect(registry.find(OtherController)).toBe(own);
      // Adoption registers the instance under the id it was prepared with.
      expect(registry.routeOf(OtherController)).toBe(aheadId);
      expect(registry.find(CountController)).toBe(shared);
      nav.back();
      expect(own.isClosed).toBe(true);
      // `shared` stays tied to the start route, so going back from '/b' closes only `own`.
      expect(shared.isClosed).toBe(false);
    });

    it.each([
      [
        'a screen on the stack registered a type it holds of its own',
        (registry: ControllerRegistry, nav: Navigator<TestArguments>) => {
          nav.push('/a');
          registry.put(OtherController);
          nav.back();
          nav.push('/a');
          // The first OtherController closed on the way back; this one is still registered when
          // '/b' is pushed, which makes the prepared page out of date.
          registry.put(OtherController);
        },
      ],
      [
        'what it shares left with its route',
        (registry: ControllerRegistry, nav: Navigator<TestArguments>) => {
          nav.back();
          nav.push('/a');
          // Same class but a new instance: the prepared page still holds the closed one, and
          // sharing is compared by instance.
          registry.put(CountController);
        },
      ],
    ])('is left for a new page once %s', (_, meanwhile) => {
      const { nav, registry } = setup();
      // A second page above the start gives CountController a route that `back` can remove.
      nav.push('/c');
      registry.put(CountController);
      const aheadId = nav.preparePush('/b');
      registry.put(CountController, undefined, aheadId);
      const own = registry.put(OtherController, undefined, aheadId);
      meanwhile(registry, nav);
      nav.push('/b');
      expect(nav.topId).not.toBe(aheadId);
      expect(own.isClosed).toBe(true);
    });
  });
});
