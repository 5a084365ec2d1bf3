import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import type { RouteDefinition } from '../navigation/RouteEntry';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';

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

class OtherController extends Controller {}

interface Routes {
  '/shell': undefined;
  '/login': undefined;
  '/detail': undefined;
}

function setup() {
  const nav = new Navigator<Routes>();
  nav.setRoutes(
    ['/shell', '/login', '/detail'].map((name): RouteDefinition => ({ name, build: () => null })),
  );
  const registry = new ControllerRegistry();
  registry.follow(nav);
  return { nav, registry };
}

describe('ControllerRegistry', () => {
  it('keeps the instance already registered, with its state, and discards the new one', () => {
    const { nav, registry } = setup();
    nav.push('/shell');
    const first = registry.put(CountController);
    first.count = 4;
    const made = vi.fn(() => new CountController());
    const second = registry.put(CountController, made);
    expect(second).toBe(first);
    expect(second.count).toBe(4);
    expect(made).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
  });

  it('removes a controller with the route that registered it, running onClose once', () => {
    const { nav, registry } = setup();
    nav.push('/shell');
    const shellController = registry.put(CountController);
    nav.push('/detail');
    registry.put(OtherController);

    nav.back();
    expect(registry.isRegistered(OtherController)).toBe(false);
    expect(registry.find(CountController)).toBe(shellController);

    nav.replaceAll('/login');
    expect(registry.isRegistered(CountController)).toBe(false);
    expect(shellController.closed).toBe(1);
    nav.replaceAll('/shell');
    expect(shellController.closed).toBe(1);
  });

  it('makes a fresh instance after removal', () => {
    const { nav, registry } = setup();
    nav.push('/shell');
    const old = registry.put(CountController);
    old.count = 9;
    nav.replaceAll('/login');
    nav.replaceAll('/shell');
    const fresh = registry.put(CountController);
    expect(fresh).not.toBe(old);
    expect(fresh.count).toBe(1);
  });

  it('ties a controller to the route on top when it is registered, not to later ones', () => {
    const { nav, registry } = setup();
    nav.push('/shell');
    const shellId = nav.topId;
    nav.push('/detail');
    registry.put(CountController);
    expect(registry.routeOf(CountController)).not.toBe(shellId);
  });

  it('names the class when finding one that is not registered', () => {
    const { registry } = setup();
    expect(() => registry.find(OtherController)).toThrow('OtherController is not registered');
  });

  it('takes a late update after removal without complaint or redraw', () => {
    const { nav, registry } = setup();
    nav.push('/shell');
    const c = registry.put(CountController);
    const listener = vi.fn();
    c.subscribe(listener);
    nav.replaceAll('/login');
    expect(() => c.update()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
