import type { Controller } from './Controller';

/** A controller class: what the registry is keyed by. */
export type ControllerClass<T extends Controller> = new () => T;

/** The move a page made ahead waits for: one on top of the stack, or one that replaces it. */
type AheadMove = 'push' | 'replaceAll';

/** Where the registry learns which route is on top and which routes have left. */
export interface RouteSource {
  readonly topId: number | undefined;
  onRemoved(listener: (routeIds: readonly number[]) => void): () => void;
  /** The move `routeId` is made ahead for; undefined for a route on the stack (or none). */
  preparedMove(routeId: number | undefined): AheadMove | undefined;
  /** Told when a page made ahead joins the stack, once the routes it replaced have left. */
  onAdopted(listener: (routeId: number) => void): () => void;
  /** Asked whether a page made for a push may still join the stack. */
  checkAdoption(check: (routeId: number) => boolean): () => void;
  /** Whether `routeId` is on the stack or made ahead; false once it has left. */
  holds?(routeId: number): boolean;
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
 * - A page made ahead of the move that will show it keeps the controllers it registers apart
 *   until it joins the stack; made for a push it shares what is registered, made to replace the
 *   stack it gets new ones (the rules in full: docs/design.md, "Sharing controllers").
 */
export class ControllerRegistry {
  readonly #byClass = new Map<ControllerClass<Controller>, Registration>();
  /** The controllers of pages made ahead, by page. */
  readonly #ahead = new Map<number, Map<ControllerClass<Controller>, Controller>>();
  /** What pages made for a push share of the registered controllers, by page. */
  readonly #shared = new Map<number, Map<ControllerClass<Controller>, Controller>>();
  #topId: () => number | undefined = () => undefined;
  #aheadMove: (routeId: number | undefined) => AheadMove | undefined = () => undefined;
  #holds: (routeId: number) => boolean = () => true;
  #unfollow: (() => void) | null = null;

  /** Ties new registrations to `source`'s top route and drops them when it leaves. */
  follow(source: RouteSource): () => void {
    this.#unfollow?.();
    this.#topId = () => source.topId;
    this.#aheadMove = (id) => source.preparedMove(id);
    this.#holds = (id) => source.holds?.(id) ?? true;
    const stopRemoved = source.onRemoved((ids) => {
      for (const id of ids) this.removeRoute(id);
    });
    const stopAdopted = source.onAdopted((id) => this.#adopt(id));
    const stopChecking = source.checkAdoption((id) => this.#isCurrent(id));
    this.#unfollow = () => {
      stopRemoved();
      stopAdopted();
      stopChecking();
      this.#topId = () => undefined;
      this.#aheadMove = () => undefined;
      this.#holds = () => true;
      this.#unfollow = null;
    };
    return this.#unfollow;
  }

  put<T extends Controller>(
    type: ControllerClass<T>,
    make: () => T = () => new type(),
    routeId: number | undefined = this.#topId(),
  ): T {
    // A screen still drawn for a moment after its page left the stack (see NavigatorView)
    // registers nothing: what it makes is its own, and nobody else finds it.
    if (routeId !== undefined && !this.#holds(routeId)) return this.#unregistered(type, make);
    const move = this.#aheadMove(routeId);
    if (routeId !== undefined && move !== undefined)
      return this.#putAhead(type, make, routeId, move);
    const existing = this.#byClass.get(type);
    if (existing && !existing.instance.isClosed) return existing.instance as T;
    const instance = make();
    this.#byClass.set(type, { instance, routeId });
    instance.onInit();
    return instance;
  }

  /** The registered controller of `type`; from a page made ahead (`routeId`), that page's own. */
  find<T extends Controller>(type: ControllerClass<T>, routeId?: number): T {
    const ahead = routeId === undefined ? undefined : this.#ahead.get(routeId)?.get(type);
    if (ahead) return ahead as T;
    const found = this.#byClass.get(type);
    if (!found || found.instance.isClosed) {
      // A screen drawn for a moment more after its page left the stack (or was dropped while
      // it was being made ahead) finds one of its own: nothing it does reaches anyone.
      if (routeId !== undefined && !this.#holds(routeId)) return this.#unregistered(type);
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
    const ahead = this.#ahead.get(routeId);
    this.#ahead.delete(routeId);
    this.#shared.delete(routeId);
    for (const instance of ahead?.values() ?? []) instance.dispose();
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
    for (const routeId of [...this.#ahead.keys()]) this.removeRoute(routeId);
    this.#shared.clear();
  }

  #putAhead<T extends Controller>(
    type: ControllerClass<T>,
    make: () => T,
    routeId: number,
    move: AheadMove,
  ): T {
    // One that lives forever is everybody's, a page made ahead's too; a push shares them all.
    const registered = this.#byClass.get(type);
    if (registered && !registered.instance.isClosed) {
      if (registered.routeId === undefined) return registered.instance as T;
      if (move === 'push') {
        this.#pageMap(this.#shared, routeId).set(type, registered.instance);
        return registered.instance as T;
      }
    }
    const own = this.#pageMap(this.#ahead, routeId);
    const existing = own.get(type);
    if (existing && !existing.isClosed) return existing as T;
    const instance = make();
    own.set(type, instance);
    instance.onInit();
    return instance;
  }

  /** One of its own for a screen whose page has gone: never started, never registered. */
  #unregistered<T extends Controller>(
    type: ControllerClass<T>,
    make: () => T = () => new type(),
  ): T {
    return make();
  }

  #pageMap(
    maps: Map<number, Map<ControllerClass<Controller>, Controller>>,
    routeId: number,
  ): Map<ControllerClass<Controller>, Controller> {
    let map = maps.get(routeId);
    if (!map) {
      map = new Map();
      maps.set(routeId, map);
    }
    return map;
  }

  /**
   * Whether a page made ahead still fits the stack: none of the types it holds of its own has
   * been registered since, and what it shares is still what is registered.
   */
  #isCurrent(routeId: number): boolean {
    for (const type of this.#ahead.get(routeId)?.keys() ?? []) {
      if (this.isRegistered(type)) return false;
    }
    for (const [type, instance] of this.#shared.get(routeId) ?? []) {
      if (instance.isClosed || this.#byClass.get(type)?.instance !== instance) return false;
    }
    return true;
  }

  /** The page made ahead joined the stack: its controllers become the registered ones. */
  #adopt(routeId: number): void {
    const own = this.#ahead.get(routeId);
    this.#ahead.delete(routeId);
    this.#shared.delete(routeId);
    for (const [type, instance] of own ?? []) {
      // The routes it replaced took theirs with them; anything still there is out of date.
      this.#byClass.get(type)?.instance.dispose();
      this.#byClass.set(type, { instance, routeId });
    }
  }
}

/** The app's one registry. */
export const controllers = new ControllerRegistry();
