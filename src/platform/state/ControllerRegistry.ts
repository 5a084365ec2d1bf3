import type { Controller } from './Controller';

/** A controller class: what the registry is keyed by. */
export type ControllerClass<T extends Controller> = new () => T;

/** Where the registry learns which route is on top and which routes have left. */
export interface RouteSource {
  readonly topId: number | undefined;
  onRemoved(listener: (routeIds: readonly number[]) => void): () => void;
}

interface Registration {
  readonly instance: Controller;
  /** The route whose screen registered the controller; undefined lives forever. */
  readonly routeId: number | undefined;
}

/**
 * One live controller per controller class.
 *
 * - `put` keeps an instance that is already registered and discards the new one.
 * - A new instance is tied to the route it is registered for (a screen passes its own page's
 *   route, so a screen drawn ahead of time, under another page, still owns its controller;
 *   without one, the route on top at that moment) and removed, with its `onClose` run once,
 *   when that route leaves the stack. Removal follows the navigator, never a component's
 *   unmount, so a double mount cannot drop a controller.
 */
export class ControllerRegistry {
  readonly #byClass = new Map<ControllerClass<Controller>, Registration>();
  #topId: () => number | undefined = () => undefined;
  #unfollow: (() => void) | null = null;

  /** Ties new registrations to `source`'s top route and drops them when it leaves. */
  follow(source: RouteSource): () => void {
    this.#unfollow?.();
    this.#topId = () => source.topId;
    const stop = source.onRemoved((ids) => {
      for (const id of ids) this.removeRoute(id);
    });
    this.#unfollow = () => {
      stop();
      this.#topId = () => undefined;
      this.#unfollow = null;
    };
    return this.#unfollow;
  }

  put<T extends Controller>(
    type: ControllerClass<T>,
    make: () => T = () => new type(),
    routeId: number | undefined = this.#topId(),
  ): T {
    const existing = this.#byClass.get(type);
    if (existing && !existing.instance.isClosed) return existing.instance as T;
    const instance = make();
    this.#byClass.set(type, { instance, routeId });
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(type: ControllerClass<T>): T {
    const found = this.#byClass.get(type);
    if (!found || found.instance.isClosed) {
      throw new Error(`${type.name} is not registered: the screen that owns it has not been shown`);
    }
    return found.instance as T;
  }

  isRegistered(type: ControllerClass<Controller>): boolean {
    const found = this.#byClass.get(type);
    return found !== undefined && !found.instance.isClosed;
  }

  /** The route a registered controller is tied to (for diagnostics and tests). */
  routeOf(type: ControllerClass<Controller>): number | undefined {
    return this.#byClass.get(type)?.routeId;
  }

  removeRoute(routeId: number): void {
    for (const [type, reg] of [...this.#byClass]) {
      if (reg.routeId !== routeId) continue;
      this.#byClass.delete(type);
      reg.instance.dispose();
    }
  }

  delete(type: ControllerClass<Controller>): void {
    const reg = this.#byClass.get(type);
    if (!reg) return;
    this.#byClass.delete(type);
    reg.instance.dispose();
  }

  /** Drops every controller (used when the app starts over). */
  clear(): void {
    for (const type of [...this.#byClass.keys()]) this.delete(type);
  }
}

/** The app's one registry. */
export const controllers = new ControllerRegistry();
